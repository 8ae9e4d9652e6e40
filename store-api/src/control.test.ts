import { beforeEach, describe, expect, test } from 'vitest';
import { createStoreApi } from './createStoreApi';
import { knownUsers } from './sampleUsers';
import type { StoreApi } from './StoreApi';
import { callApi, recordOf } from './testing/callApi';

const { regular } = knownUsers;

describe('reset and the request log', () => {
  let api: StoreApi;
  beforeEach(() => {
    api = createStoreApi();
  });

  test('reset brings back the sample data', async () => {
    await callApi(api, 'acc_delete.php', { uid: regular.id });
    await callApi(api, 'reg_user.php', {
      name: 'Tarun Bhave',
      mobile: '9000000001',
      email: 'tarun@example.com',
      password: 'Fresh@123',
      rcode: '',
      ccode: '+91',
    });

    api.reset();

    const login = await callApi(api, 'user_login.php', {
      mobile: regular.mobile,
      password: regular.password,
      ccode: regular.ccode,
    });
    const check = await callApi(api, 'mobile_check.php', {
      mobile: '9000000001',
      ccode: '+91',
      email: '',
    });
    expect(recordOf(login).Result).toBe('true');
    expect(recordOf(check).Result).toBe('true');
  });

  test('instances keep their own state', async () => {
    const other = createStoreApi();
    await callApi(api, 'acc_delete.php', { uid: regular.id });

    expect(recordOf(await callApi(other, 'notification.php', { uid: regular.id })).Result).toBe(
      'true',
    );
  });

  test('the log holds each API request with its headers, and masks passwords', async () => {
    await callApi(api, 'user_login.php', {
      mobile: regular.mobile,
      password: regular.password,
      ccode: regular.ccode,
    });
    await callApi(api, 'pagelist.php');

    const [login, pages] = api.requests();

    expect(login).toEqual({
      method: 'POST',
      path: '/api/user_login.php',
      endpoint: 'user_login.php',
      headers: { 'content-type': 'application/json; charset=utf-8', accept: 'application/json' },
      body: '{"mobile":"9876543210","password":"***","ccode":"+91"}',
      json: { mobile: '9876543210', password: '***', ccode: '+91' },
    });
    expect(pages).toMatchObject({ method: 'GET', endpoint: 'pagelist.php', body: '', json: null });
    expect(JSON.stringify(api.requests())).not.toContain(regular.password);
  });

  test('the log records requests that a fault answered, and a reset empties it', async () => {
    api.fail('home_data.php', 'http500Html');
    await callApi(api, 'home_data.php', { uid: '0' });
    expect(api.requests().map((entry) => entry.endpoint)).toEqual(['home_data.php']);

    api.reset();
    expect(api.requests()).toEqual([]);
  });

  test('a copy of the log cannot change it', async () => {
    await callApi(api, 'home_data.php', { uid: '0' });
    api.requests().pop();

    expect(api.requests()).toHaveLength(1);
  });
});

describe('control endpoints', () => {
  let api: StoreApi;
  const control = (path: string, body?: unknown) =>
    api.app.request(`/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });

  beforeEach(() => {
    api = createStoreApi();
  });

  test('health answers ok', async () => {
    expect(await (await api.app.request('/health')).json()).toEqual({ status: 'ok' });
  });

  test('fail, clear-faults and reset switch faults', async () => {
    expect((await control('fail', { endpoint: 'faq.php', mode: 'refused', times: 1 })).status).toBe(
      200,
    );
    expect(recordOf(await callApi(api, 'faq.php', { uid: '1' }, 'PUT')).Result).toBe('false');
    expect(recordOf(await callApi(api, 'faq.php', { uid: '1' }, 'PUT')).Result).toBe('true');

    await control('fail', { endpoint: 'faq.php', mode: 'http500Json' });
    await control('clear-faults');
    expect((await callApi(api, 'faq.php', { uid: '1' }, 'PUT')).status).toBe(200);

    await control('fail', { endpoint: 'faq.php', mode: 'http500Json' });
    await control('reset');
    expect((await callApi(api, 'faq.php', { uid: '1' }, 'PUT')).status).toBe(200);
  });

  test.each([
    { what: 'an unknown mode', body: { endpoint: 'faq.php', mode: 'explode' } },
    { what: 'an unknown endpoint', body: { endpoint: 'faq', mode: 'drop' } },
    { what: 'times as text', body: { endpoint: 'faq.php', mode: 'drop', times: '2' } },
    { what: 'no body', body: undefined },
  ])('fail with $what answers 400', async ({ body }) => {
    const response = await control('fail', body);

    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });

  test('sms sets what sms_type.php answers', async () => {
    await control('sms', { smsType: 'Twilio', otpAuth: 'No' });

    expect(recordOf(await callApi(api, 'sms_type.php'))).toMatchObject({
      SMS_TYPE: 'Twilio',
      otp_auth: 'No',
    });
    expect((await control('sms', { smsType: 'Twilio' })).status).toBe(400);
  });

  test('requests lists the log as JSON', async () => {
    await callApi(api, 'home_data.php', { uid: '0' });

    const response = await api.app.request('/__control/requests');

    expect(await response.json()).toEqual(api.requests());
  });
});
