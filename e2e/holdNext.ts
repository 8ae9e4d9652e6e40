import type { Page, Route } from '@playwright/test';
import { storeApiUrl } from './fixtures';

/**
 * Holds the next POST to `endpoint` until the test lets it go, then fails it with a 500 (or lets
 * it through to the store API, with `then: 'pass'`); the preflight and later requests go through.
 */
export async function holdNext(page: Page, endpoint: string, then: 'fail' | 'pass' = 'fail') {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  let taken = false;
  await page.route(`${storeApiUrl}/api/${endpoint}`, async (route: Route) => {
    if (route.request().method() !== 'POST' || taken) {
      await route.fallback();
      return;
    }
    taken = true;
    arrived();
    await released;
    if (then === 'pass') await route.continue();
    else await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  return { held, release };
}
