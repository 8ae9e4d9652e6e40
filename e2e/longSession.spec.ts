/*
 * Repeats a journey many times in one page and checks that the page does not grow. Each entry of a
 * table gives a start, some warm-up rounds and the counted rounds; the nodes, listeners and heap
 * bytes held after the warm-up are compared with those held at the end. The rounds share one page
 * with no reload, so a round has to end where the next one can begin. The counts come over a
 * DevTools session, which Playwright offers for Chromium alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openNesta, startSignedIn } from './productJourneys';
import { topRoute, topScreen } from './topRoute';

interface Held {
  readonly nodes: number;
  readonly listeners: number;
  readonly heapBytes: number;
}

/** What the page still holds once the garbage is collected: a leak stays, garbage goes. */
async function heldAfterCollection(page: Page): Promise<Held> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  // The second collection can take what became free only through the first.
  await session.send('HeapProfiler.collectGarbage');
  const dom = await session.send('Memory.getDOMCounters');
  const heap = await session.send('Runtime.getHeapUsage');
  // Each count opens and closes its own session, so none stays attached during the rounds.
  await session.detach();
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapBytes: heap.usedSize };
}

function homeCells(page: Page) {
  return topScreen(page, 'HomeScreen')
    .getByRole('region', { name: 'Products' })
    .getByRole('listitem');
}

/**
 * Waits for the screen to be visible again, so that neither the next round nor a count begins in
 * the middle of the way back.
 */
async function backTo(page: Page, screen: string) {
  await topRoute(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(topScreen(page, screen)).toBeVisible();
}

interface Repetition {
  readonly name: string;
  readonly start: (page: Page) => Promise<unknown>;
  /** Rounds before the first count: every screen and picture of the round has been met once. */
  readonly warmUp: number;
  readonly rounds: number;
  readonly round: (page: Page, index: number) => Promise<void>;
}

// A round that left one screen behind would leave some 600 nodes, 150 listeners and 700 KB of
// heap on every round; the bounds stay far below that and far above what the browser's own
// caches and compiled code add in a run.
const bounds = { nodes: 250, listeners: 40, heapBytes: 3 * 1024 * 1024 };

const repetitions: readonly Repetition[] = [
  {
    name: 'home, a product and back, over the home grid',
    start: startSignedIn,
    warmUp: 16,
    rounds: 16,
    // The index walks over the cells and wraps: with 10 cells, round 23 opens the cell at 3.
    round: async (page, index) => {
      const cells = homeCells(page);
      await cells
        .nth(index % (await cells.count()))
        .getByRole('button')
        .first()
        .click();
      await expect(
        topScreen(page, 'DetailProduct').getByRole('button', { name: 'Customize' }),
      ).toBeVisible();
      await backTo(page, 'HomeScreen');
    },
  },
  {
    name: 'the gallery opened and closed',
    start: openNesta,
    warmUp: 3,
    rounds: 12,
    round: async (page) => {
      await topScreen(page, 'DetailProduct')
        .getByRole('button', { name: 'Full Screen View' })
        .click();
      const gallery = topScreen(page, 'GalleryViewScreen');
      await gallery.getByRole('button', { name: 'Next image' }).click();
      await expect(gallery.getByRole('img', { name: 'Picture 2 of 3' })).toBeInViewport();
      await page.goBack();
      await expect(topScreen(page, 'DetailProduct')).toBeVisible();
    },
  },
  {
    name: 'a brand list paged to its end and left',
    start: startSignedIn,
    warmUp: 2,
    rounds: 6,
    round: async (page) => {
      await topScreen(page, 'HomeScreen')
        .getByRole('region', { name: 'Brands' })
        .getByRole('button', { name: 'Brenmoor' })
        .click();
      const brand = topScreen(page, 'BrandProductDetail');
      const grid = brand.getByRole('list', { name: 'Brenmoor' });
      await expect(grid.getByRole('listitem').first()).toContainText('Brenmoor');
      const scroller = brand.locator('[data-scroller]');
      // Scrolled to the end until the last page is in and no loading cell follows the rows.
      await expect(async () => {
        // Repeated on each pass, since rows that arrive make the list longer and move its end.
        await scroller.evaluate((element) => {
          element.scrollTo(0, element.scrollHeight);
        });
        // The short limit ends a failed pass soon, leaving time to scroll again.
        await expect(grid.getByText('LOADING')).toHaveCount(0, { timeout: 500 });
        // One pixel of slack, as `scrollTop` can be a fraction while the heights are whole: 1199.5
        // + 800 still counts as the end of 2000.
        expect(
          await scroller.evaluate(
            (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
          ),
        ).toBe(true);
      }).toPass();
      await backTo(page, 'HomeScreen');
    },
  },
  {
    name: 'the two tabs switched back and forth',
    start: startSignedIn,
    warmUp: 4,
    rounds: 20,
    // Even rounds go to the favourites and odd ones return home. Both counts follow an odd round
    // (3 and 23) and so see the same tab; an odd `warmUp` or `rounds` would break that.
    round: async (page, index) => {
      const favourites = index % 2 === 0;
      await page.getByRole('tab', { name: favourites ? 'Favorite' : 'Home' }).click();
      const screen = topScreen(page, favourites ? 'LikesScreen' : 'HomeScreen');
      await expect(screen.getByRole(favourites ? 'list' : 'region').first()).toBeVisible();
    },
  },
];

test.describe('a long session comes back to what it held', () => {
  for (const repetition of repetitions) {
    test(repetition.name, async ({ page, storeApi: _ }) => {
      test.setTimeout(120_000);
      await repetition.start(page);
      for (let index = 0; index < repetition.warmUp; index += 1) {
        await repetition.round(page, index);
      }
      const before = await heldAfterCollection(page);
      // Goes on from the warm-up's index, which keeps the alternation of the tabs and the walk
      // over the grid unbroken.
      for (
        let index = repetition.warmUp;
        index < repetition.warmUp + repetition.rounds;
        index += 1
      ) {
        await repetition.round(page, index);
      }
      const after = await heldAfterCollection(page);
      // The bounds hold for the whole run, not for a round: 25 nodes left by each of 12 rounds
      // make 300 and fail. Shrinking passes.
      expect(after.nodes - before.nodes).toBeLessThan(bounds.nodes);
      expect(after.listeners - before.listeners).toBeLessThan(bounds.listeners);
      expect(after.heapBytes - before.heapBytes).toBeLessThan(bounds.heapBytes);
    });
  }
});
