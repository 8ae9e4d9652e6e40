/*
 * Checks that the store API's control endpoint obeys the app's own page and refuses a page from
 * another origin. The test first makes home_data.php fail, then asks for a reset from each page in
 * turn, reading home_data.php after each try to see whether the failure is still in place.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, storeApiUrl, test } from './fixtures';

/** Asks the store API for a reset from the page's own origin, as a script on that page would. */
function resetFromPage(page: Page): Promise<number | 'blocked'> {
  return page.evaluate(async (url) => {
    try {
      return (await fetch(url, { method: 'POST' })).status;
    } catch {
      return 'blocked' as const;
    }
  }, `${storeApiUrl}/__control/reset`);
}

/** A blank page on another local port: another origin on this machine. */
function serveBlankPage(): Promise<{ url: string; server: Server }> {
  const server = createServer((_request, response) => {
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.end('<!DOCTYPE html><title>Elsewhere</title>');
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // URL is built in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${String(port)}/`, server });
    });
  });
}

async function homeDataResult(request: APIRequestContext): Promise<unknown> {
  const answer = await request.post(`${storeApiUrl}/api/home_data.php`, { data: { uid: '0' } });
  return ((await answer.json()) as { Result?: unknown }).Result;
}

test('only the app under test may use the store API switches from a page', async ({
  page,
  request,
  storeApi,
}) => {
  await storeApi.fail('home_data.php', 'refused');
  const elsewhere = await serveBlankPage();
  try {
    await page.goto(elsewhere.url);
    expect(await resetFromPage(page)).toBe('blocked');
    // A blocked fetch may only mean that the page could not read the answer; the lasting failure
    // shows that the reset itself did not run.
    expect(await homeDataResult(request)).toBe('false');
  } finally {
    elsewhere.server.close();
  }

  await page.goto('/');
  expect(await resetFromPage(page)).toBe(200);
  expect(await homeDataResult(request)).toBe('true');
});
