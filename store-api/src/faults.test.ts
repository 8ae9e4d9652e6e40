/*
 * Checks the simulated faults through in-process calls: what each mode answers, how long a slow
 * one waits, how many requests a fault lasts and what ends it. A test first arms a fault with
 * `api.fail` and then calls an endpoint, on a store created anew each time. The delay tests run on
 * a fake clock, so waits of seconds or weeks pass at once.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createStoreApi } from './createStoreApi';
import type { FaultMode } from './FaultMode';
import { knownUsers } from './sampleUsers';
import type { StoreApi } from './StoreApi';
import { callApi, recordOf } from './testing/callApi';

const homeBody = { uid: knownUsers.regular.id };

describe('fault injection', () => {
  let api: StoreApi;
  beforeEach(() => {
    api = createStoreApi();
  });
  afterEach(() => {
    // Runs after a failed test too, so a fake clock cannot leak into later tests and leave their
    // timers hanging.
    vi.useRealTimers();
  });

  test.each<{ mode: FaultMode; status: number; contentType: string; body: RegExp }>([
    {
      mode: 'http500Json',
      status: 500,
      contentType: 'application/json; charset=utf-8',
      body: /^\{"ResponseCode":"500","Result":"false","ResponseMsg":".+"\}$/,
    },
    {
      mode: 'http500Html',
      status: 500,
      contentType: 'text/html; charset=utf-8',
      body: /^<!DOCTYPE html>/,
    },
    {
      mode: 'html200',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: /^<!DOCTYPE html>/,
    },
    { mode: 'empty200', status: 200, contentType: 'application/json; charset=utf-8', body: /^$/ },
    {
      mode: 'refused',
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: /^\{"ResponseCode":"\d+","Result":"false","ResponseMsg":".+"\}$/,
    },
  ])('$mode answers status $status', async ({ mode, status, contentType, body }) => {
    api.fail('home_data.php', mode);

    const answer = await callApi(api, 'home_data.php', homeBody);

    expect(answer.status).toBe(status);
    expect(answer.contentType).toBe(contentType);
    expect(answer.text).toMatch(body);
  });

  test('wrongTypes keeps "Result" "true" but swaps the types of codes, ids and integers', async () => {
    api.fail('subcatproduct.php', 'wrongTypes');

    const answer = recordOf(
      await callApi(api, 'subcatproduct.php', {
        uid: '1',
        subcat_id: '11',
        page: '1',
        limit: '10',
      }),
    );
    const rows = answer.subcatproductlist as Record<string, unknown>[];

    // Text and numbers trade places: the code "200" becomes 200 and the page count 2 becomes "2".
    // `Result` keeps its value, so a client that looks at it alone takes the answer for a good
    // one.
    expect(answer).toMatchObject({ Result: 'true', ResponseCode: 200, total_pages: '2' });
    expect(rows[0]).toMatchObject({ product_id: 101, IS_FAVOURITE: '0' });
  });

  test('wrongTypes turns the code senders\' "otp" into text', async () => {
    api.fail('msg_otp.php', 'wrongTypes');

    const answer = recordOf(await callApi(api, 'msg_otp.php', { mobile: '9000000001' }));

    expect(typeof answer.otp).toBe('string');
  });

  test('drop makes the in-process fetch reject like a failed fetch', async () => {
    api.fail('home_data.php', 'drop');

    // `fetch` rejects with a `TypeError` on a network failure, so callers can handle both the same
    // way.
    await expect(callApi(api, 'home_data.php', homeBody)).rejects.toThrow(TypeError);
  });

  test('slow waits 2 seconds by default before the normal answer', async () => {
    // The fake clock has to be in place before the request, because a timer already started on the
    // real clock would not follow it.
    vi.useFakeTimers();
    api.fail('home_data.php', 'slow');
    let settled = false;
    // A promise cannot be asked whether it has settled, so this flag records it, for a rejection
    // as well as an answer.
    const pending = callApi(api, 'home_data.php', homeBody).finally(() => {
      settled = true;
    });

    // Stops one millisecond short and then takes the last step, which pins the delay at 2000 ms
    // from both sides.
    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(recordOf(await pending).Result).toBe('true');
  });

  test('slow honours delayMs', async () => {
    vi.useFakeTimers();
    api.fail('faq.php', 'slow', { delayMs: 50 });
    const pending = callApi(api, 'faq.php', { uid: '1' }, 'PUT');

    // Well short of the 2-second default, so if `delayMs` were ignored, `pending` would never
    // settle on the stopped clock and the test would time out.
    await vi.advanceTimersByTimeAsync(50);

    expect(recordOf(await pending).Result).toBe('true');
  });

  test('a delayMs beyond the longest timer waits that longest time instead of none', async () => {
    vi.useFakeTimers();
    // Node timers hold at most 2 ** 31 - 1 ms and run a longer delay after 1 ms, so a value passed
    // on unchanged would hardly wait.
    api.fail('home_data.php', 'slow', { delayMs: 10 ** 12 });
    let settled = false;
    const pending = callApi(api, 'home_data.php', homeBody).finally(() => {
      settled = true;
    });

    // Together with the 1 ms below this makes 2147483647 ms, the longest delay a timer accepts.
    await vi.advanceTimersByTimeAsync(2 ** 31 - 2);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(recordOf(await pending).Result).toBe('true');
  });

  test('times limits a fault to that many requests, then the endpoint recovers', async () => {
    api.fail('home_data.php', 'http500Json', { times: 2 });

    const statuses = [];
    // The calls run one after another, so it is certain which two meet the fault.
    for (let call = 0; call < 3; call += 1) {
      statuses.push((await callApi(api, 'home_data.php', homeBody)).status);
    }

    expect(statuses).toEqual([500, 500, 200]);
  });

  test('a fault touches only its own endpoint', async () => {
    api.fail('home_data.php', 'http500Json');

    expect((await callApi(api, 'pagelist.php')).status).toBe(200);
  });

  test('clearFaults and reset both end every fault', async () => {
    api.fail('home_data.php', 'refused');
    api.clearFaults();
    expect(recordOf(await callApi(api, 'home_data.php', homeBody)).Result).toBe('true');

    // Armed again because `clearFaults` has already ended the first fault; without this line
    // `reset` would have nothing to end.
    api.fail('home_data.php', 'refused');
    api.reset();
    expect(recordOf(await callApi(api, 'home_data.php', homeBody)).Result).toBe('true');
  });

  // Each row breaks one rule: an endpoint name that is not accepted, a count of zero, a negative
  // delay. The error has to come from `fail` itself, before a request is made.
  test.each([
    { endpoint: 'home.php', options: {} },
    { endpoint: 'home_data.php', options: { times: 0 } },
    { endpoint: 'home_data.php', options: { delayMs: -5 } },
  ])('fail refuses $endpoint with $options', ({ endpoint, options }) => {
    expect(() => {
      api.fail(endpoint, 'slow', options);
    }).toThrow();
  });
});
