import { test as base, expect, type Page } from '@playwright/test';
import type { FaultMode } from 'store-api';
import {
  keyValueStoreName,
  preferencesStoreName,
  webStorageKey,
} from '@/platform/storage/storedKeys';

import { storeApiUrl } from './ports';

export { storeApiUrl };

export interface StoreApiControl {
  fail(endpoint: string, mode: FaultMode): Promise<void>;
}

/** Seeds the app's stores before its first script runs, as a previous run would have left them. */
export async function seedStores(
  page: Page,
  values: { preferences?: Record<string, unknown>; keyValue?: Record<string, unknown> },
): Promise<void> {
  const entries: [string, string][] = [];
  for (const [storeName, stored] of [
    [preferencesStoreName, values.preferences ?? {}],
    [keyValueStoreName, values.keyValue ?? {}],
  ] as const) {
    for (const [key, value] of Object.entries(stored)) {
      entries.push([webStorageKey(storeName, key), JSON.stringify(value)]);
    }
  }
  await page.addInitScript((seed) => {
    for (const [key, text] of seed) localStorage.setItem(key, text);
  }, entries);
}

/** Every test starts on a freshly reset store API. */
export const test = base.extend<{ storeApi: StoreApiControl }>({
  storeApi: async ({ request }, use) => {
    const reset = await request.post(`${storeApiUrl}/__control/reset`);
    expect(reset.ok()).toBe(true);
    await use({
      async fail(endpoint, mode) {
        const answer = await request.post(`${storeApiUrl}/__control/fail`, {
          data: { endpoint, mode },
        });
        expect(answer.ok()).toBe(true);
      },
    });
  },
});

export { expect };
