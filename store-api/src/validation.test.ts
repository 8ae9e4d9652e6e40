/*
 * Checks how the API turns down requests it cannot serve, sending them straight to the app object
 * without opening a port. Refusals by an endpoint come back with HTTP status 200 and Result
 * "false", whereas unknown routes, wrong methods and oversized bodies carry a real error status in
 * the same envelope. Two tests look at the other side of the limits: the largest allowed picture
 * must pass, and a deeply nested body must leave the request log readable.
 */
import { describe, expect, test } from 'vitest';
import { createStoreApi } from './createStoreApi';
import { largestPictureBytes } from './decodePicture';
import { knownUsers } from './sampleUsers';
import { callApi, recordOf } from './testing/callApi';

describe('requests the store cannot serve', () => {
  // One store serves all tests of this block, so its state and request log carry over from test to
  // test.
  const api = createStoreApi();

  // The bodies include a number and a list, which callApi's types do not admit, so this test
  // serialises them itself.
  test.each([
    { what: 'no "uid"', file: 'home_data.php', body: {} },
    { what: 'a "uid" that is a number', file: 'notification.php', body: { uid: 1 } },
    { what: 'no "product_id"', file: 'product_info.php', body: { uid: '1' } },
    { what: 'a body that is a list', file: 'home_data.php', body: ['1'] },
    { what: 'an unknown product', file: 'product_info.php', body: { uid: '1', product_id: '7' } },
    { what: 'an unknown category', file: 'subcategorylist.php', body: { uid: '1', cat_id: '99' } },
    {
      what: 'page "0"',
      file: 'brandproduct.php',
      body: { uid: '1', brand_id: '1', page: '0', limit: '10' },
    },
    {
      what: 'a page that is no number',
      file: 'subcatproduct.php',
      body: { uid: '1', subcat_id: '11', page: 'two', limit: '10' },
    },
    {
      what: 'a huge limit',
      file: 'u_fav_product.php',
      body: { uid: '1', page: '1', limit: '100000' },
    },
    {
      what: 'an empty search keyword',
      file: 'product_search.php',
      body: { uid: '1', keyword: '  ', page: '1', limit: '10' },
    },
    {
      what: 'a search that matches nothing',
      file: 'product_search.php',
      body: { uid: '1', keyword: 'spaceship', page: '1', limit: '10' },
    },
    {
      what: 'a mobile check of nothing',
      file: 'mobile_check.php',
      body: { mobile: '', ccode: '', email: '' },
    },
    { what: 'a code for letters', file: 'msg_otp.php', body: { mobile: 'abc' } },
  ])('$what is refused with a message, status 200', async ({ file, body }) => {
    const response = await api.app.request(`/api/${file}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    const answer: unknown = await response.json();

    // The failure is told in the body alone; the HTTP status stays 200 even where the envelope's
    // own code is "400" or "404".
    expect(response.status).toBe(200);
    // Any message will do as long as it is not empty, so wording can change without breaking these
    // cases.
    expect(answer).toMatchObject({
      Result: 'false',
      ResponseMsg: expect.stringMatching(/.+/) as unknown,
    });
  });

  // Neither text parses as JSON, and both must end in the same refusal as a body of the wrong
  // type.
  test.each([
    { what: 'no JSON', text: 'uid=1' },
    { what: 'an empty body', text: '' },
  ])('a body of $what is refused', async ({ text }) => {
    const response = await api.app.request('/api/home_data.php', { method: 'POST', body: text });

    expect(await response.json()).toMatchObject({
      Result: 'false',
      ResponseMsg: 'Invalid request body',
    });
  });

  test.each([
    { what: 'an unknown endpoint', file: 'orders.php', method: 'POST', status: 404 },
    { what: 'faq.php by POST', file: 'faq.php', method: 'POST', status: 405 },
    { what: 'home_data.php by GET', file: 'home_data.php', method: 'GET', status: 405 },
  ])('$what answers $status in the envelope', async ({ file, method, status }) => {
    // callApi picks the method from the body: GET without one, POST with one. The method column
    // therefore only decides whether a body is passed.
    const answer = await callApi(api, file, method === 'GET' ? undefined : { uid: '1' });

    expect(answer.status).toBe(status);
    expect(recordOf(answer).Result).toBe('false');
  });

  // The last path ends in an incomplete percent escape, which cannot be decoded; it has to answer
  // like any other unknown path.
  test.each([
    { path: '/api/', method: 'GET' },
    { path: '/api', method: 'POST' },
    { path: '/api/orders/list.php', method: 'GET' },
    { path: '/api/orders/list.php', method: 'POST' },
    { path: '/api/%E0%A4%A', method: 'PUT' },
  ])('$method $path answers 404 in the envelope', async ({ path, method }) => {
    // A GET request may not carry a body, so null is passed for it.
    const response = await api.app.request(path, { method, body: method === 'GET' ? null : '{}' });

    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual({
      ResponseCode: '404',
      Result: 'false',
      ResponseMsg: 'Unknown endpoint',
    });
  });

  test('a body larger than the largest picture upload answers 413 in the envelope', async () => {
    // The filler is 9 * 1024 * 1024 = 9,437,184 characters of one byte each. The uid is valid
    // text, so size is the only ground for refusal.
    const response = await api.app.request('/api/home_data.php', {
      method: 'POST',
      body: JSON.stringify({ uid: '0', filler: 'x'.repeat(9 * 1024 * 1024) }),
    });

    expect(response.status).toBe(413);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual({
      ResponseCode: '413',
      Result: 'false',
      ResponseMsg: 'Request body too large',
    });
  });

  test('the largest picture the store takes still gets through', async () => {
    // The limit counts decoded bytes, while Base64 sends 4 characters for every 3 bytes. The body
    // limit must leave room for that extra third, or this picture would be stopped before it is
    // decoded.
    const png = Buffer.alloc(largestPictureBytes);
    // The first four bytes of the PNG signature are enough here; the rest of the buffer stays
    // zero.
    png.set([0x89, 0x50, 0x4e, 0x47]);

    const answer = await callApi(api, 'pro_image.php', {
      uid: knownUsers.regular.id,
      img: png.toString('base64'),
    });

    expect(recordOf(answer)).toMatchObject({ Result: 'true' });
  });

  test('a JSON array nested 200,000 deep is refused with a message, not a failure', async () => {
    const depth = 200_000;
    // The body is valid JSON of 400,000 characters, so the refusal comes from its being an array,
    // and its depth must not overflow the stack.
    const response = await api.app.request('/api/home_data.php', {
      method: 'POST',
      body: '['.repeat(depth) + ']'.repeat(depth),
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ ResponseMsg: 'Invalid request body' });
    // The log now holds the nested body, and writing it out must not fail either.
    const requests = await api.app.request('/__control/requests');
    expect(requests.status).toBe(200);
    // More than 400,000 characters shows that the body was logged in full and not cut short.
    expect((await requests.text()).length).toBeGreaterThan(2 * depth);
  });

  // Covers parent steps with encoded dots, parent steps with encoded slashes, a path outside the
  // image folder, and an escape that cannot be decoded. All must end in a plain 404.
  test.each([
    '/images/uploads/%2e%2e/%2e%2e/package.json',
    '/images/..%2f..%2fpackage.json',
    '/uploads/nothing.svg',
    '/images/%E0%A4%A',
  ])('the image path %s finds nothing', async (path) => {
    expect((await api.app.request(path)).status).toBe(404);
  });
});
