/*
 * Runs the store API behind a real HTTP server and checks what in-process calls cannot show: cut
 * connections, body limits on the wire, CORS preflights and the Host header. One server serves the
 * whole suite, and its state is reset before each test. Requests go through `fetch`, or through
 * Node's own `request` where a test needs control over the body stream or the Host header.
 */
import { request as httpRequest } from 'node:http';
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
    // The tests share one API object, so a fault or recorded request left by one would otherwise
    // show up in the next.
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
    // Limited to one request, so the second call can show that the server outlives a cut
    // connection.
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
    // Checked first, so a refused control call shows here and not as a puzzling status further
    // down.
    expect(control.status).toBe(200);

    const failed = await postHome();
    expect(failed.status).toBe(500);
    expect(failed.headers.get('content-type')).toContain('text/html');
  });

  test('a preflight from the dev origin is allowed', async () => {
    // Node's `fetch` sends no preflights of its own, so the test writes out the request a browser
    // would send.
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
    // This comparison is case-sensitive although header names are not, so a change of spelling in
    // the answer fails here.
    expect(response.headers.get('access-control-allow-headers')).toContain('Content-type');
  });

  test('a body over the limit answers 413 in the envelope and the server serves on', async () => {
    // Four bodies of over 12 MiB at once, to show that the server copes with several oversized
    // requests side by side.
    const answers = await Promise.all(
      Array.from({ length: 4 }, () =>
        fetch(`${server.url}api/home_data.php`, {
          method: 'POST',
          headers: { 'Content-type': 'application/json; charset=utf-8' },
          body: JSON.stringify({ uid: '0', filler: 'x'.repeat(12 * 1024 * 1024) }),
        }),
      ),
    );

    for (const answer of answers) {
      expect(answer.status).toBe(413);
      expect(await answer.json()).toMatchObject({ ResponseCode: '413', Result: 'false' });
    }
    // Checked before the next request goes out, so the list speaks for the four refused ones
    // alone: they must leave no record.
    expect(api.requests()).toEqual([]);
    expect((await postHome()).status).toBe(200);
  });

  test('a chunked body over the limit answers 413 in the envelope and is read no further', async () => {
    const chunk = 'x'.repeat(1024 * 1024);
    const bodyMegabytes = 400;
    const outcome = await new Promise<{ status: number; text: string; sent: number }>(
      (resolve, reject) => {
        let sent = 0;
        let text = '';
        // A body written piece by piece without a Content-Length goes out chunked, so the server
        // learns its size only by counting what arrives.
        const request = httpRequest(
          `${server.url}api/home_data.php`,
          { method: 'POST', headers: { 'Content-type': 'application/json' } },
          (response) => {
            response.setEncoding('utf8');
            response.on('data', (part: string) => (text += part));
            response.on('end', () => {
              // `sent` is read at the moment the answer is complete. Destroying the request
              // afterwards ends the upload, since the write loop checks `destroyed`.
              resolve({ status: response.statusCode ?? 0, text, sent });
              request.destroy();
            });
          },
        );
        request.on('error', (error: NodeJS.ErrnoException) => {
          // The server closing the connection under a body it stopped reading.
          if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
        });
        const write = (): void => {
          while (sent < bodyMegabytes && !request.destroyed) {
            sent += 1;
            // `write` returns false once the buffer is full, and the loop then pauses until
            // "drain" calls it again; `sent` lives outside the function, so it carries on where it
            // stopped. Without the pause all 400 chunks would be queued at once, and `sent` would
            // say nothing about how much the server took.
            if (!request.write(chunk)) {
              request.once('drain', write);
              return;
            }
          }
          request.end();
        };
        write();
      },
    );

    expect(outcome.status).toBe(413);
    expect(JSON.parse(outcome.text)).toMatchObject({ ResponseCode: '413', Result: 'false' });
    // Fewer chunks than planned means the answer came while the upload was still under way.
    expect(outcome.sent).toBeLessThan(bodyMegabytes);
    expect((await postHome()).status).toBe(200);
  });

  test('control routes answer only a request for the loopback address', async () => {
    const postReset = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const request = httpRequest(
          `${server.url}__control/reset`,
          { method: 'POST', headers: { Host: host } },
          (response) => {
            // The body is not needed, but it has to be consumed, or the unread response would hold
            // on to its socket.
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        );
        request.on('error', reject);
        request.end();
      });
    const port = new URL(server.url).port;

    expect(await postReset(`rebound.example:${port}`)).toBe(403);
    expect(await postReset(`127.0.0.1:${port}`)).toBe(200);
  });

  test('control routes answer a preflight from the default app origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${server.url}__control/fail`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });

    const fromDevServer = await preflight('http://127.0.0.1:5173');
    expect(fromDevServer.status).toBe(204);
    // The answer names the one origin that asked, whereas the routes under api/ answer "*".
    expect(fromDevServer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The port is part of an origin, so the same host on another port is refused.
    expect((await preflight('http://127.0.0.1:8080')).status).toBe(403);
  });

  test('a relative image path reaches the same picture at both image bases', async () => {
    const path = 'uploads/products/101-1.svg';
    const [atImageBase, atServerBase] = await Promise.all([
      fetch(`${server.url}images/${path}`).then((r) => r.text()),
      fetch(`${server.url}${path}`).then((r) => r.text()),
    ]);

    // Without this check, two identical error pages would pass the comparison below.
    expect(atImageBase).toMatch(/^<svg /);
    expect(atServerBase).toBe(atImageBase);
  });
});
