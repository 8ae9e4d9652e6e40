import type { Locator, Page } from '@playwright/test';

/** The page on top of the route stack; the pages below stay mounted and hidden. */
export function topRoute(page: Page): Locator {
  return page.locator('[data-route-top="true"]');
}

/** The screen called `name` on the page on top, a tab of the tab bar included. */
export function topScreen(page: Page, name: string): Locator {
  return topRoute(page).locator(`[data-screen="${name}"]`);
}
