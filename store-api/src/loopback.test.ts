import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createStoreApi } from './createStoreApi';
import { listenStoreApi, type ListeningStoreApi } from './listenStoreApi';
import { knownUsers } from './sampleUsers';

describe('over loopback', () => {
  const api = createStoreApi();
  let server: ListeningStoreApi;

  beforeAll(async () => {
    server = await listenStoreApi(api, 0);
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    api.reset();
  });

  const postHome = () =>
    fetch(`${server.url}api/home_data.php`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json; charset=utf-8', Accept: 'application/json' },
      body: JSON.stringify({ uid: knownUsers.regular.id }),
    });

  test('the API lives under api/ of the server root', async () => {
    const response = await postHome();

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ Result: 'true', currency: '₹' });
  });

  test('drop cuts the connection, so the fetch rejects', async () => {
    api.fail('home_data.php', 'drop', { times: 1 });

    await expect(postHome()).rejects.toThrow(TypeError);
    expect((await postHome()).status).toBe(200);
  });

  test('control endpoints switch faults over HTTP', async () => {
    const control = await fetch(`${server.url}__control/fail`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ endpoint: 'home_data.php', mode: 'http500Html' }),
    });
    expect(control.status).toBe(200);

    const failed = await postHome();
    expect(failed.status).toBe(500);
    expect(failed.headers.get('content-type')).toContain('text/html');
  });

  test('a preflight from the dev origin is allowed', async () => {
    const response = await fetch(`${server.url}api/home_data.php`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, accept',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(response.headers.get('access-control-allow-headers')).toContain('Content-type');
  });

  test('a relative image path reaches the same picture at both image bases', async () => {
    const path = 'uploads/products/101-1.svg';
    const [atImageBase, atServerBase] = await Promise.all([
      fetch(`${server.url}images/${path}`).then((r) => r.text()),
      fetch(`${server.url}${path}`).then((r) => r.text()),
    ]);

    expect(atImageBase).toMatch(/^<svg /);
    expect(atServerBase).toBe(atImageBase);
  });
});
