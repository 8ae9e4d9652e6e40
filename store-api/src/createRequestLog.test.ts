/*
 * Tests the log on its own, with small limits that a few short bodies can pass.
 */
import { describe, expect, test } from 'vitest';
import { createRequestLog, type ArrivedRequest } from './createRequestLog';

const arrived = (text: string): ArrivedRequest => ({
  method: 'POST',
  path: '/api/home_data.php',
  endpoint: 'home_data.php',
  headers: new Headers(),
  text,
  isJson: false,
});

describe('the request log', () => {
  test('drops the oldest bodies once their text passes the budget, but keeps the latest', () => {
    const log = createRequestLog({ maxEntries: 10, maxBodyChars: 25 });

    // With a budget of 25, the third body makes 30 and drops 'a'. The fourth makes 60, drops 'b'
    // and 'c', and stays at 40 because it is the latest.
    for (const text of ['a'.repeat(10), 'b'.repeat(10), 'c'.repeat(10), 'd'.repeat(40)]) {
      log.record(arrived(text));
    }
    expect(log.entries().map((entry) => entry.body[0])).toEqual(['d']);

    log.record(arrived('e'.repeat(5)));
    expect(log.entries().map((entry) => entry.body[0])).toEqual(['e']);
  });

  test('writes the same JSON text as its entries would give', () => {
    const log = createRequestLog();
    // One JSON entry and one plain entry cover both ways `toJsonText` fills in `json`.
    log.record({ ...arrived('{"uid": "1", "otp": 482913}'), isJson: true });
    log.record(arrived('uid=1'));

    expect(JSON.parse(log.toJsonText())).toEqual(log.entries());
  });
});
