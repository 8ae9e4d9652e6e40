import { afterEach, describe, expect, test, vi } from 'vitest';
import { aByteAnswer, aJsonAnswer, aTextAnswer } from '@/testing/answers';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { jsonHeaders, sendStoreRequest, storeRequestTimeoutMs } from './storeRequest';

const store = storeApiPerTest();

function send(
  extra: { requestLog?: string; answerLog?: string; body?: Record<string, string> } = {},
) {
  return sendStoreRequest({
    endpoint: 'home_data.php',
    headers: jsonHeaders(),
    body: { uid: '0' },
    ...extra,
  });
}

describe('reading the answer', () => {
  const rupee = '{"currency":"₹","ResponseMsg":"مرحبا नमस्ते"}';

  test.each([
    ['names no charset', 'application/json'],
    ['names UTF-8', 'application/json; charset=utf-8'],
    ['names a charset the platform does not know', 'application/json; charset=x-unknown'],
  ])('an answer that %s is read as UTF-8', async (_, contentType) => {
    store.answerOnce('home_data.php', aTextAnswer(rupee, { contentType }));
    expect((await send()).text).toBe(rupee);
  });

  test('an answer that names Latin-1 is read as Latin-1', async () => {
    const bytes = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]);
    store.answerOnce(
      'home_data.php',
      aByteAnswer(bytes, { contentType: 'text/json; charset="ISO-8859-1"' }),
    );
    expect((await send()).text).toBe('{"a":"é"}');
  });

  test('every status comes back as it is; a lost connection rejects', async () => {
    store.answerOnce('home_data.php', aJsonAnswer({}, { status: 503 }));
    expect(await send()).toMatchObject({ status: 503, text: '{}' });
    store.api.fail('home_data.php', 'drop');
    await expect(send()).rejects.toThrow(TypeError);
  });
});

describe('a store that does not answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('is given up after the time limit, like a lost connection', async () => {
    vi.useFakeTimers();
    store.api.fail('home_data.php', 'slow', { delayMs: 10 * storeRequestTimeoutMs });
    const sending = send();
    const failure = expect(sending).rejects.toThrow(TypeError);
    await vi.advanceTimersByTimeAsync(storeRequestTimeoutMs);
    await failure;
  });

  test('is waited for up to the time limit', async () => {
    vi.useFakeTimers();
    store.api.fail('home_data.php', 'slow', { delayMs: storeRequestTimeoutMs - 1000 });
    const sending = send();
    await vi.advanceTimersByTimeAsync(storeRequestTimeoutMs - 1000);
    expect((await sending).status).toBe(200);
  });
});

describe('the request', () => {
  test('goes to the API prefix plus the file name, as UTF-8 JSON in key order', async () => {
    await send({ body: { uid: '9', subcat_id: '14', page: '2', limit: '10' } });
    expect(store.sent).toEqual([
      {
        url: 'http://127.0.0.1:8787/api/home_data.php',
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8', accept: 'application/json' },
        body: '{"uid":"9","subcat_id":"14","page":"2","limit":"10"}',
      },
    ]);
  });

  test('the controller headers are the two JSON texts', () => {
    expect(jsonHeaders()).toEqual({
      'Content-type': 'application/json',
      Accept: 'application/json',
    });
  });
});

describe('log lines never show passwords, codes or image data', () => {
  const secrets = ['Hunter2!', '482913', 'iVBORw0KGgoAAAANSUhEUg=='];

  test('in a request map', async () => {
    await send({
      requestLog: 'Body :- ',
      body: {
        mobile: '9876543210',
        password: 'Hunter2!',
        otp: '482913',
        img: 'iVBORw0KGgoAAAANSUhEUg==',
      },
    });
    expect(store.logLines).toEqual([
      'Body :- {"mobile":"9876543210","password":"[hidden]","otp":"[hidden]","img":"[hidden]"}',
    ]);
  });

  test('in a JSON answer, at any depth and whatever the value type', async () => {
    const answer = {
      otp: 482913,
      UserLogin: { id: '1', password: 'Hunter2!', profile: { img: 'iVBORw0KGgoAAAANSUhEUg==' } },
      rows: [{ nested: [{ password: 'Hunter2!' }] }],
    };
    store.answerOnce('home_data.php', aJsonAnswer(answer));
    await send({ answerLog: 'Response :- ' });
    const line = store.logLines.join('\n');
    for (const secret of secrets) expect(line).not.toContain(secret);
    expect(line).toContain('"id":"1"');
  });

  test('in an answer that is not JSON', async () => {
    store.answerOnce(
      'home_data.php',
      aTextAnswer(
        '<pre>{"password": "Hunter2!", "otp": 482913, "img": "iVBORw0KGgoAAAANSUhEUg=="</pre>',
        {
          contentType: 'text/html',
        },
      ),
    );
    await send({ answerLog: 'Response :- ' });
    const line = store.logLines.join('\n');
    for (const secret of secrets) expect(line).not.toContain(secret);
  });
});
