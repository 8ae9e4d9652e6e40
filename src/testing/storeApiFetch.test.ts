import { describe, expect, test } from 'vitest';
import { Config } from '@/data/Config';
import { log } from '@/platform/log';
import { storeApiPerTest } from './storeApiFetch';

const store = storeApiPerTest();

describe('a request that its test leaves on its way', () => {
  let ending: Promise<string> | undefined;

  test('is sent, and the test ends before the answer', () => {
    store.api.fail('home_data.php', 'slow');
    ending = fetch(`${Config.apiBaseUrl}home_data.php`, { method: 'POST' }).then(
      () => 'answered',
      (error: unknown) => {
        log('the request ended');
        const where = store.logLines.includes('the request ended') ? 'its test' : 'the console';
        return `${error instanceof Error ? error.name : 'unknown'}, logged to ${where}`;
      },
    );
  });

  test('ends with that test, whose log still takes what the app writes', async () => {
    expect(await ending).toBe('AbortError, logged to its test');
  });
});
