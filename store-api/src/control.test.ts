/*
 * Sends requests to a store API through `callApi` or the Hono app's own `request`, then checks the
 * answers together with the request log. Faults are switched either in process, with `api.fail`,
 * or over the `/__control/` routes, and both ways reach the same fault book. Each suite builds a
 * new API before a test, so state, faults and log start fresh and a test may delete users or break
 * endpoints freely. The last suite passes its own `controlOrigins`, because it tests which hosts
 * and origins reach those routes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { defaultControlOrigins, readControlOrigins } from './controlOrigins';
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

    // Both changes above live in the state object that `reset` replaces, so the login and the
    // mobile check below read a newly created one.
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

    // The user was deleted in `api` alone; an answer of 'true' here shows that the delete did not
    // reach the second instance's state.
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

    // Entries come oldest first, so the destructuring follows the order of the two calls.
    const [login, pages] = api.requests();

    expect(login).toEqual({
      method: 'POST',
      path: '/api/user_login.php',
      endpoint: 'user_login.php',
      headers: { 'content-type': 'application/json; charset=utf-8', accept: 'application/json' },
      body: '{"mobile":"9876543210","password":"***","ccode":"+91"}',
      json: { mobile: '9876543210', password: '***', ccode: '+91' },
    });
    // For a GET the handler records an empty text without reading a body, and an empty text counts
    // as not JSON, hence the null.
    expect(pages).toMatchObject({ method: 'GET', endpoint: 'pagelist.php', body: '', json: null });
    expect(JSON.stringify(api.requests())).not.toContain(regular.password);
  });

  // Takes the body as raw text, so that broken JSON and form text reach the log exactly as written
  // here.
  const send = (body: string, headers: Record<string, string> = {}) =>
    api.app.request('/api/user_login.php', { method: 'POST', headers, body });

  // The trailing comma, the form text and the cut text fail `JSON.parse`, so they are masked with
  // `validJson` false; the other two rows parse and take the valid path. The kept text must match
  // to the character, spacing included: a masked value is replaced where it stands, and a whole
  // array or object under a secret key becomes one "***".
  test.each([
    {
      what: 'a trailing comma',
      body: '{"mobile":"9876543210","password":"Hunter2!",}',
      kept: '{"mobile":"9876543210","password":"***",}',
    },
    {
      what: 'form-encoded text',
      body: 'mobile=9876543210&password=Hunter2!&new_pass%77ord=Hunter2!&img=aGk%3D',
      kept: 'mobile=9876543210&password=***&new_pass%77ord=***&img=***',
    },
    {
      what: 'keys in any case and spelling',
      body: '{"Password":"Hunter2!","new_password":"Hunter2!","pass":1,"otp_code":"482913","IMG":"aGk="}',
      kept: '{"Password":"***","new_password":"***","pass":"***","otp_code":"***","IMG":"***"}',
    },
    {
      what: 'secrets at any depth and of any type',
      body: '{"user":{"rows":[{"passcode":["Hunter2!",{"a":"b"}]}],"otp":482913},"ok":true}',
      kept: '{"user":{"rows":[{"passcode":"***"}],"otp":"***"},"ok":true}',
    },
    {
      what: 'a cut JSON text',
      body: '{"mobile": "9876543210", "password" : "Hunter2!", "img": {"data": "aGk=',
      kept: '{"mobile": "9876543210", "password" : "***", "img": "***"',
    },
  ])('the log masks secrets in $what', async ({ body, kept }) => {
    await send(body);
    const [entry] = api.requests();

    expect(entry?.body).toBe(kept);
    // The route writes its answer with `toJsonText`, not `entries`, so the masking is checked on
    // that path too. Reading the log adds no entry, as the API handler alone records.
    expect(await (await api.app.request('/__control/requests')).text()).not.toMatch(
      /Hunter2!|482913|aGk/,
    );
  });

  test('the log keeps the decoded JSON of a masked body', async () => {
    await send('{"mobile":"9876543210","user":{"Password":"Hunter2!"}}');

    // The log stores no decoded value: `json` is parsed from the masked body on each read, so a
    // secret masked in the text is masked here as well.
    expect(api.requests()[0]?.json).toEqual({ mobile: '9876543210', user: { Password: '***' } });
  });

  test('the log masks credential headers and headers named like secrets', async () => {
    await send('{}', {
      Authorization: 'Bearer abc.def',
      Cookie: 'session=s3cr3t',
      'X-Otp': '482913',
      Accept: 'application/json',
    });

    // `Headers` gives names in lower case, which is how the fixed set of credential headers spells
    // them. 'x-otp' is not in that set and is masked through `isSecretKey`. The content type was
    // not sent by the test; the platform adds it for a string body.
    expect(api.requests()[0]?.headers).toEqual({
      authorization: '***',
      cookie: '***',
      'x-otp': '***',
      accept: 'application/json',
      'content-type': 'text/plain;charset=UTF-8',
    });
  });

  test('the log keeps the last 1,000 requests', async () => {
    // Five requests more than the limit: calls 1 to 5 are shifted out one by one, which leaves 6
    // to 1005. The header carries the call's number so that the survivors can be told apart.
    for (let call = 1; call <= 1005; call += 1) {
      await api.app.request('/api/pagelist.php', { headers: { 'X-Call': String(call) } });
    }
    const calls = api.requests().map((entry) => entry.headers['x-call']);

    expect(calls).toHaveLength(1000);
    expect(calls[0]).toBe('6');
    expect(calls.at(-1)).toBe('1005');
  });

  test('the log records requests that a fault answered, and a reset empties it', async () => {
    api.fail('home_data.php', 'http500Html');
    await callApi(api, 'home_data.php', { uid: '0' });
    // The handler records a request before it takes the fault, so even an answer that never
    // reaches the endpoint leaves an entry.
    expect(api.requests().map((entry) => entry.endpoint)).toEqual(['home_data.php']);

    api.reset();
    expect(api.requests()).toEqual([]);
  });

  test('a copy of the log cannot change it', async () => {
    await callApi(api, 'home_data.php', { uid: '0' });
    // `requests` builds a new array on each call, so this removes the entry from a copy.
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
    // With `times` 1 the first call uses the fault up and removes it, so the second gets the real
    // answer.
    expect(recordOf(await callApi(api, 'faq.php', { uid: '1' }, 'PUT')).Result).toBe('false');
    expect(recordOf(await callApi(api, 'faq.php', { uid: '1' }, 'PUT')).Result).toBe('true');

    await control('fail', { endpoint: 'faq.php', mode: 'http500Json' });
    await control('clear-faults');
    // The fault was set without `times` and would stay for good; a 200 therefore shows that the
    // clearing worked.
    expect((await callApi(api, 'faq.php', { uid: '1' }, 'PUT')).status).toBe(200);

    await control('fail', { endpoint: 'faq.php', mode: 'http500Json' });
    await control('reset');
    expect((await callApi(api, 'faq.php', { uid: '1' }, 'PUT')).status).toBe(200);
  });

  // The rows fail at different steps: the mode and the missing body at the shape check, the text
  // in `times` at the number check. The endpoint 'faq' has the right shape and is refused later,
  // when `api.fail` throws and the route turns the error into a 400.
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

describe('who may call the control routes', () => {
  // Not among the default origins, so it passes only through the option given below.
  const testOrigin = 'http://127.0.0.1:4221';
  let api: StoreApi;
  const preflight = (path: string, origin: string) =>
    api.app.request(path, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  beforeEach(() => {
    api = createStoreApi({ controlOrigins: [testOrigin] });
  });

  test('the app origin of the setting may call them, and sees its own origin allowed', async () => {
    const answer = await preflight('/__control/fail', testOrigin);

    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(testOrigin);
    const reset = await api.app.request('/__control/reset', {
      method: 'POST',
      headers: { Origin: testOrigin },
    });
    expect(reset.status).toBe(200);
    expect(reset.headers.get('access-control-allow-origin')).toBe(testOrigin);
  });

  test('another page is refused before the switch is flipped', async () => {
    await callApi(api, 'home_data.php', { uid: '0' });

    // Port 5173 is a default origin, yet it is refused here: a given `controlOrigins` replaces the
    // defaults and does not add to them.
    expect((await preflight('/__control/fail', 'http://127.0.0.1:5173')).status).toBe(403);
    const reset = await api.app.request('/__control/reset', {
      method: 'POST',
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(reset.status).toBe(403);
    // The refusal returns before the CORS middleware runs, so it carries no allow header. The
    // entry still in the log below proves that the reset handler did not run.
    expect(reset.headers.get('access-control-allow-origin')).toBeNull();
    expect(api.requests()).toHaveLength(1);
  });

  test('test runners, which send no origin, may call them', async () => {
    expect((await api.app.request('/__control/reset', { method: 'POST' })).status).toBe(200);
  });

  test.each([
    { host: 'http://rebound.example:4221', status: 403 },
    { host: 'http://127.0.0.2:4221', status: 403 },
    { host: 'http://127.0.0.1:4221', status: 200 },
    { host: 'http://localhost:4221', status: 200 },
    { host: 'http://[::1]:4221', status: 200 },
  ])('a request for $host gets $status', async ({ host, status }) => {
    api.fail('home_data.php', 'refused');

    const clear = await api.app.request(`${host}/__control/clear-faults`, { method: 'POST' });

    expect(clear.status).toBe(status);
    const home = recordOf(await callApi(api, 'home_data.php', { uid: '0' }));
    // The fault has no `times`, so the endpoint keeps refusing unless the clear request got
    // through.
    expect(home.Result).toBe(status === 200 ? 'true' : 'false');
  });

  test('the API keeps answering any origin', async () => {
    const answer = await preflight('/api/home_data.php', 'https://elsewhere.example');

    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('by default the dev server and the browser tests may call them', async () => {
    api = createStoreApi();

    for (const origin of ['http://127.0.0.1:5173', 'http://127.0.0.1:4173']) {
      expect((await preflight('/__control/reset', origin)).status).toBe(204);
    }
    // This origin was allowed by the API from `beforeEach`, which the default one above has
    // replaced.
    expect((await preflight('/__control/reset', 'http://127.0.0.1:4221')).status).toBe(403);
  });

  test.each([
    { text: undefined, origins: defaultControlOrigins },
    { text: ' ', origins: defaultControlOrigins },
    { text: 'http://127.0.0.1:4221', origins: ['http://127.0.0.1:4221'] },
    {
      text: 'http://127.0.0.1:4221, http://localhost:4221',
      origins: ['http://127.0.0.1:4221', 'http://localhost:4221'],
    },
  ])('the setting $text allows $origins', ({ text, origins }) => {
    expect(readControlOrigins(text)).toEqual(origins);
  });

  // '*' and the address without a scheme do not parse as URLs. The trailing slash parses, but the
  // URL's origin lacks it, so the two texts differ. The last comma leaves an empty entry, which
  // fails to parse.
  test.each(['*', '127.0.0.1:4221', 'http://127.0.0.1:4221/', 'http://a.test,'])(
    'the setting %s is refused',
    (text) => {
      expect(() => readControlOrigins(text)).toThrow(/CONTROL_ORIGINS must list origins/);
    },
  );
});
