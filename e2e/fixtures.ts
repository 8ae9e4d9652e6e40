import { test as base, expect, type Page } from '@playwright/test';
import {
  createStoreApi,
  knownUsers,
  listenStoreApi,
  type FaultMode,
  type FaultOptions,
} from 'store-api';
import {
  keyValueStoreName,
  preferencesStoreName,
  webStorageKey,
} from '@/platform/storage/storedKeys';

import { appOrigin, storeApiPort, storeApiUrl } from './ports';
import { signedInStorage } from './signedInStorage';

export { storeApiUrl };

export interface StoreApiControl {
  /**
   * Makes the endpoint fail. A dropped connection is an aborted request in the page: Chromium
   * sends a request again by itself when a kept-alive connection is reset under it, and the
   * second try would succeed.
   */
  fail(endpoint: string, mode: FaultMode, options?: FaultOptions): Promise<void>;
  /** Ends every fault, for a journey that goes on once the app has met one. */
  clearFaults(): Promise<void>;
  /** Brings back the sample data and ends every fault, for a test that steps through cases. */
  reset(): Promise<void>;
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

/** Starts the app as a user who signed in earlier with "Remember me". */
export async function seedSignedIn(
  page: Page,
  user: (typeof knownUsers)[keyof typeof knownUsers] = knownUsers.regular,
): Promise<void> {
  await page.addInitScript((seed) => {
    for (const [key, text] of seed) localStorage.setItem(key, text);
  }, signedInStorage(user));
}

/**
 * Every test starts on a freshly reset store API. Each worker serves its own, on its own port,
 * and its pages' app talks to it.
 */
export const test = base.extend<{ storeApi: StoreApiControl }, { workerStoreApi: string }>({
  workerStoreApi: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern; this one needs none
    async ({}, use) => {
      // Only the app under test may flip the store API's switches from a page.
      const served = await listenStoreApi(
        createStoreApi({ controlOrigins: [appOrigin] }),
        storeApiPort,
      );
      await use(served.url);
      await served.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerStoreApi }, use) => {
    // The one e2e build reads its store API from here (src/data/Config.ts).
    await context.addInitScript((serverBase) => {
      (globalThis as { __e2eServerBaseUrl?: string }).__e2eServerBaseUrl = serverBase;
    }, workerStoreApi);
    await use(context);
  },
  storeApi: async ({ request, page }, use) => {
    const droppedUrl = (endpoint: string) => `${storeApiUrl}/api/${endpoint}`;
    const dropped = new Set<string>();
    async function endDrops() {
      for (const endpoint of dropped) await page.unroute(droppedUrl(endpoint));
      dropped.clear();
    }
    async function reset() {
      await endDrops();
      const answer = await request.post(`${storeApiUrl}/__control/reset`);
      expect(answer.ok()).toBe(true);
    }
    await reset();
    await use({
      reset,
      async fail(endpoint, mode, options = {}) {
        if (mode === 'drop') {
          dropped.add(endpoint);
          await page.route(
            droppedUrl(endpoint),
            (route) => route.abort('connectionreset'),
            options.times === undefined ? {} : { times: options.times },
          );
          return;
        }
        const answer = await request.post(`${storeApiUrl}/__control/fail`, {
          data: { endpoint, mode, ...options },
        });
        expect(answer.ok()).toBe(true);
      },
      async clearFaults() {
        await endDrops();
        const answer = await request.post(`${storeApiUrl}/__control/clear-faults`);
        expect(answer.ok()).toBe(true);
      },
    });
  },
});

export { expect };
