import type { Page } from '@playwright/test';

/**
 * From the next document on, notes the text of every toast and snack bar as it comes, so that a
 * test counts the notices one action showed, a notice that is gone again included. The notices
 * move into a dialog as it opens and out as it closes, drawn afresh: count across no such change.
 */
export async function recordNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (globalThis as { __noticesShown?: string[] }).__noticesShown = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.matches('[data-notice]')) {
            shown.push(node.textContent);
          }
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

/** Every notice shown in this document since `recordNotices`, in order. */
export function noticesShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((globalThis as { __noticesShown?: string[] }).__noticesShown ?? []),
  ]);
}
