/*
 * Plays the search screen from typing to results against a test store, with timeouts faked so that
 * the typing delay, slow answers and the category wait can be stepped through to the millisecond.
 * Each case signs a user in, opens the screen over a home page and then reads the grid cells, the
 * requests sent, the log and the live region. Opening already sends one search with an empty
 * keyword, so the checks on later requests often skip the first entry. The expected products come
 * from the same sample catalogue, in its order.
 */
import heartFill from '@assets/Svg/Heart-fill.svg?raw';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { sampleCatalogue, unusableAnswerModes } from 'store-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeDataController } from './api/HomeDataController';
import { put } from '@/platform/controllers';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { currentDialogs } from '@/platform/navigation/dialogs';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { back, currentRoutes, offAll, push } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { registerTranslations } from '@/platform/translations';
import { scrollerOf, scrollList, showWholeGrids } from '@/testing/gridLayout';
import { seedStoredSignIn, storedRecord, type StoredSignIn } from '@/testing/homeAnswers';
import { topPageOf } from '@/testing/openedPages';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { routeStackPerTest } from '@/testing/screenHarness';
import { showTextsAsWritten } from '@/testing/showTextsAsWritten';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { drawnIcon } from '@/testing/drawnIcon';
import { SearchScreen } from './SearchScreen';
import { SubCategoryPage } from './SubCategoryPage';

vi.mock('@/kit/LottiePlayer', () => ({ LottiePlayer: () => <p>animation</p> }));
vi.mock('@/platform/toast');
// Both message channels are mocked so that a case can tell which one a failure used: a snack bar,
// a toast or neither.
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

const signedIn: StoredSignIn = { isGuest: false, userLoginData: storedRecord('1') };
/**
 * The filter looks for "Sofa" with a capital, while the cases type "sofa" and still expect these
 * products, in this order.
 */
const sofaIds = sampleCatalogue.catalogue.products
  .filter((product) => product.title.includes('Sofa'))
  .map((product) => product.id);

routeStackPerTest();

beforeEach(() => {
  showTextsAsWritten();
  showWholeGrids();
  // Only these two functions are faked; promises and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

realTimersAfterEachTest();

/**
 * The async form lets promise callbacks run between timers, so an answer and the work that follows
 * it can finish within one wait. act then applies the state changes before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Opens search and lets the home reload and the hidden first search end. */
async function openSearch(stored: StoredSignIn = signedIn) {
  // The sign-in must be stored before the screen opens, because the screen looks the user up at
  // once and sends nothing when no record is found.
  await seedStoredSignIn(stored);
  render(<NavigatorHost firstPage={() => null} />);
  act(() => {
    void offAll(<p>home</p>);
    void push(<SearchScreen />);
  });
  // Leaves time for both opening requests, which follow one another. An answer slowed beyond 20 ms
  // is still pending when this returns.
  await wait(20);
}

const field = () => screen.getByRole('textbox', { name: 'Search in Olvessa store' });
const type = (text: string) => {
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
};
/** Types a keyword and waits for its search to start and end. */
async function search(text: string) {
  // 520 ms in all: the 500 ms typing delay, then 20 ms for an answer that is not slowed.
  type(text);
  await wait(searchDelay + 20);
}
const searchDelay = 500;
const screenRoot = () => document.querySelector('[data-screen="SearchScreen"]') as Element;
/**
 * Without a grid on screen this is an empty list rather than an error, so the same reader also
 * serves the cases that expect no results. Skeleton cells and the failed-page cell count as cells
 * too.
 */
const cells = () => {
  const grid = screen.queryByRole('list', { name: 'Search in Olvessa store' });
  return grid === null ? [] : within(grid).getAllByRole('listitem');
};
const shownIds = () =>
  cells().flatMap((cell) => {
    // The product id is read from the picture's address: one ending in "products/12-1.svg" gives
    // "12". Cells without such a picture, like skeletons, are dropped, so the result holds loaded
    // products only.
    const id = /products\/(\d+)-1\.svg$/.exec(cell.querySelector('img')?.src ?? '')?.[1];
    return id === undefined ? [] : [id];
  });
const searches = () =>
  store.sent
    .filter((request) => request.url.endsWith('product_search.php'))
    .map((request) => JSON.parse(request.body) as Record<string, string>);
/**
 * Pairs of keyword and page in the order sent; the first pair is normally the hidden search of the
 * opening, ['', '1'].
 */
const keywords = () => searches().map((body) => [body.keyword, body.page]);
const scrollToEnd = () => scrollList(scrollerOf(screenRoot()), { toEnd: true });
const announcer = () => screenRoot().querySelector('[aria-live="polite"]');
/** What the screen reader was last told, and the node that told it. */
const announced = () => announcer()?.textContent ?? '';
/**
 * Finds the cards by the untranslated ending of their label, so a card whose label has been
 * translated is not counted.
 */
const categoryButtons = () =>
  screen.queryAllByRole('button').filter((button) => /'S PRODUCT$/.test(button.textContent));

describe('opening the search', () => {
  it('reloads the home data, then runs the hidden search of the empty field', async () => {
    await openSearch();
    // The order matters here: the hidden search goes out after the home data request, not before
    // it.
    expect(store.sent.map((request) => [request.url.split('/').at(-1), request.body])).toEqual([
      ['home_data.php', '{"uid":"1"}'],
      ['product_search.php', '{"uid":"1","keyword":"","page":"1","limit":"10"}'],
    ]);
    expect(screen.getByRole('heading', { name: 'Popular search categories' })).toBeTruthy();
    expect(categoryButtons().map((button) => button.textContent)).toEqual([
      "LIVING ROOM'S PRODUCT",
      "BEDROOM'S PRODUCT",
      "DINING'S PRODUCT",
      "STUDY & OFFICE'S PRODUCT",
      "OUTDOOR & DECOR'S PRODUCT",
    ]);
    expect(store.logLines).toContain('USER ID:- 1');
  });

  it('shows one skeleton cell per stored category while the home data loads', async () => {
    // Fills the shared controller first; its five stored categories decide how many skeleton cells
    // appear during the reload.
    await put(HomeDataController).homeDataApi('1');
    store.api.fail('home_data.php', 'slow', { times: 1, delayMs: 300 });
    await openSearch();
    const skeletonCells = screenRoot().querySelectorAll('[data-skeleton]');
    expect(skeletonCells).toHaveLength(5);
    expect(categoryButtons()).toEqual([]);
    // 20 ms into a 300 ms answer the hidden search has not been sent, since it waits for the home
    // data to arrive.
    expect(searches()).toEqual([]);
    await wait(300);
    expect(categoryButtons()).toHaveLength(5);
    expect(keywords()).toEqual([['', '1']]);
  });

  it('looks the category labels up, and shows a key without a row as composed', async () => {
    registerTranslations(
      new Map([['en_US', new Map([["LIVING ROOM'S PRODUCT", 'Living room picks']])]]),
    );
    await openSearch();
    // The translated living room card no longer ends in "'S PRODUCT", so the bedroom card comes
    // first in this list.
    expect(categoryButtons()[0]?.textContent).toBe("BEDROOM'S PRODUCT");
    expect(screen.getByRole('button', { name: 'Living room picks' })).toBeTruthy();
  });

  it('asks for nothing without a stored record, and typing shows "No product find!"', async () => {
    await put(HomeDataController).homeDataApi('1');
    // The request that filled the controller above is already counted, so the slice below shows
    // just what the screen itself sent.
    const sentBefore = store.sent.length;
    await openSearch({});
    expect(store.logLines).toContain('User ID not found in shared preferences.');
    expect(categoryButtons()).toHaveLength(5);
    await search('sofa');
    expect(screen.getByText('No product find!')).toBeTruthy();
    expect(screenRoot().querySelector('[data-skeleton]')).toBeNull();
    expect(store.sent.slice(sentBefore)).toEqual([]);
  });
});

describe('typing in the field', () => {
  it('sends one search for a word typed key by key, 500 ms after the last key', async () => {
    await openSearch();
    store.api.fail('product_search.php', 'slow', { times: 1, delayMs: 100 });
    // The pauses of 300 ms are shorter than the 500 ms delay, so each key starts the wait again
    // and no search goes out between keys.
    for (const text of ['s', 'so', 'sof', 'sofa']) {
      type(text);
      await wait(300);
    }
    // The categories stay until the search starts: typing alone does not rebuild the screen.
    expect(categoryButtons()).toHaveLength(5);
    // 300 ms have passed since the last key, so this reaches 499 ms, one short of the delay, and
    // the next millisecond sends the search.
    await wait(199);
    expect(keywords()).toEqual([['', '1']]);
    await wait(1);
    expect(keywords()).toEqual([
      ['', '1'],
      ['sofa', '1'],
    ]);
    expect(screenRoot().querySelectorAll('[data-skeleton]').length).toBeGreaterThan(0);
    await wait(120);
    expect(shownIds()).toEqual(sofaIds.slice(0, 10));
    expect(store.logLines).toContain("Search Results for 'sofa':");
  });

  it.each([
    ['  oak chair  ', 'oak chair'],
    ['😀 "sofa" \'s', '😀 "sofa" \'s'],
    ['x'.repeat(500), 'x'.repeat(500)],
    ['   ', ''],
    ['sofa ٣', 'sofa 3'],
  ])('sends %j as %j, and shows "No product find!" when nothing matches', async (text, sent) => {
    await openSearch();
    await search(text);
    // Spaces around the keyword are cut and the Arabic digit three becomes 3, while inner spaces,
    // quotes and emoji stay. Three spaces are sent as an empty keyword, yet the categories stay
    // away because the field itself is not empty.
    expect(searches().at(-1)?.keyword).toBe(sent);
    expect(screen.getByText('No product find!')).toBeTruthy();
    expect(categoryButtons()).toEqual([]);
  });

  it.each([
    ['direction marks around it', '\u200esofa\u200f'],
    ['a zero-width space and a no-break space around it', '\u200bsofa\u00a0'],
    ['full-width letters', 'ｓｏｆａ'],
  ])('a keyword pasted with %s is sent plain and finds its products', async (_name, text) => {
    await openSearch();
    await search(text);
    expect(searches().at(-1)?.keyword).toBe('sofa');
    expect(shownIds()).toEqual(sofaIds.slice(0, 10));
  });

  it('shows the categories again and searches the empty keyword when the field is cleared', async () => {
    await openSearch();
    await search('sofa');
    expect(shownIds()).toHaveLength(10);
    await search('');
    expect(categoryButtons()).toHaveLength(5);
    expect(keywords().at(-1)).toEqual(['', '1']);
  });

  it('empties the results when a new keyword is refused', async () => {
    await openSearch();
    await search('sofa');
    expect(shownIds()).toHaveLength(10);
    store.api.fail('product_search.php', 'slow', { times: 1, delayMs: 100 });
    type('zzzz');
    // The search starts at 500 ms, so this stops 50 ms into a 100 ms answer; the 70 ms further
    // down carry it past the end.
    await wait(searchDelay + 50);
    // Until the answer comes, the rows of the keyword before stay in place.
    expect(shownIds()).toHaveLength(10);
    await wait(70);
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No product find!')).toBeTruthy();
  });

  it('shows the red heart on a favourite, which does nothing on a tap', async () => {
    await openSearch();
    await search('sofa');
    const favourite = cells()[1] as HTMLElement;
    const icons = [...favourite.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')];
    // The icon is recognised by its drawn markup, as it is hidden from screen readers and has no
    // name to ask for.
    const heart = icons.find((icon) => icon.innerHTML === drawnIcon(heartFill));
    expect(heart).toBeDefined();
    fireEvent.click(heart as HTMLElement);
    // Home and search: the tap on the heart has not opened the product page either.
    expect(currentRoutes()).toHaveLength(2);
  });

  it('shows "No product find!" after a refused first page, no toast', async () => {
    await openSearch();
    store.api.fail('product_search.php', 'refused', { times: 1 });
    await search('sofa');
    expect(screen.getByText('No product find!')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // The failure was set for one request, so the next keyword is answered normally and the
    // earlier refusal leaves nothing behind.
    await search('sofas');
    expect(shownIds()).toHaveLength(10);
  });

  it.each(unusableAnswerModes.filter((mode) => mode !== 'refused'))(
    'after a first page that fails with %s shows the failed-load view, no toast, and tries again',
    async (mode) => {
      await openSearch();
      store.api.fail('product_search.php', mode, { times: 1 });
      await search('sofa');
      expect(screen.getByRole('alert').textContent).toBe('Something went wrongTry again');
      expect(screen.queryByText('No product find!')).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
      act(() => {
        screen.getByRole('button', { name: 'Try again' }).click();
      });
      await wait(20);
      expect(shownIds()).toHaveLength(10);
      // The hidden first search is skipped; trying again repeats the same keyword and the same
      // page.
      expect(keywords().slice(1)).toEqual([
        ['sofa', '1'],
        ['sofa', '1'],
      ]);
    },
  );
});

describe('further pages', () => {
  it('use the keyword of the rows on screen, with a skeleton cell while one loads', async () => {
    await openSearch();
    await search('sofa');
    // Typed but not waited for: the rest of the case stays within the 500 ms delay, so the next
    // page must still ask for "sofa", the keyword of the rows shown.
    type('sofa bed');
    store.api.fail('product_search.php', 'slow', { times: 1, delayMs: 100 });
    await scrollToEnd();
    await scrollToEnd();
    // Ten rows and one skeleton cell. The second scroll to the end finds the page already loading
    // and sends no further request.
    expect(cells()).toHaveLength(11);
    expect(cells()[10]?.querySelector('[data-skeleton]')).not.toBeNull();
    await wait(120);
    expect(shownIds()).toEqual(sofaIds);
    expect(keywords().slice(1)).toEqual([
      ['sofa', '1'],
      ['sofa', '2'],
    ]);
    await scrollToEnd();
    // The hidden search and two pages of "sofa": once the whole list is shown, scrolling to the
    // end sends nothing more.
    expect(searches()).toHaveLength(3);
  });

  it.each(unusableAnswerModes)(
    'keep the rows when one fails with %s and ask for it again',
    async (mode) => {
      await openSearch();
      await search('sofa');
      store.api.fail('product_search.php', mode, { times: 1 });
      await scrollToEnd();
      await wait(20);
      expect(shownIds()).toEqual(sofaIds.slice(0, 10));
      expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('error', 'Something went wrong');
      // The last cell, after the failed page, is the way to ask for it again.
      expect(cells()).toHaveLength(11);
      expect(within(cells()[10] as HTMLElement).getByRole('alert')).toBeTruthy();
      // Reaching the end again is enough to repeat the failed page, without a tap on the cell.
      await scrollToEnd();
      await wait(20);
      expect(shownIds()).toEqual(sofaIds);
      expect(keywords().slice(2)).toEqual([
        ['sofa', '2'],
        ['sofa', '2'],
      ]);
    },
  );

  it('go on with the rows on screen after a new keyword fails without an answer', async () => {
    await openSearch();
    await search('sofa');
    store.api.fail('product_search.php', 'drop', { times: 1 });
    await search('bed');
    // A dropped connection keeps the old rows, unlike a refused answer, which empties them. The
    // message is a snack bar because there are still rows to look at.
    expect(shownIds()).toEqual(sofaIds.slice(0, 10));
    expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('error', 'Something went wrong');
    expect(store.logLines.some((line) => line.startsWith('Search API Error: '))).toBe(true);
    await scrollToEnd();
    await wait(20);
    // Paging continues from the rows shown, so it asks for page 2 of "sofa" although the field
    // says "bed".
    expect(keywords().at(-1)).toEqual(['sofa', '2']);
    expect(shownIds()).toEqual(sofaIds);
  });
});

describe('what a screen reader hears', () => {
  const sofaCount = String(sofaIds.length);

  it('nothing while the keyword is typed, then once how many products its answer found', async () => {
    await openSearch();
    expect(announced()).toBe('');
    store.api.fail('product_search.php', 'slow', { times: 1, delayMs: 100 });
    for (const text of ['s', 'so', 'sof', 'sofa']) {
      type(text);
      await wait(300);
      expect(announced()).toBe('');
    }
    // Completes the 500 ms since the last key. The search has now started, but its answer takes
    // another 100 ms, so there is still nothing to say.
    await wait(200);
    expect(announced()).toBe('');
    await wait(120);
    expect(announced()).toBe(`Products found: ${sofaCount}`);
    const told = announcer()?.firstChild;
    await scrollToEnd();
    await wait(20);
    expect(shownIds()).toEqual(sofaIds);
    // The same node, not just the same text, proves that the second page was not announced again.
    expect(announcer()?.firstChild).toBe(told);
  });

  it('that none were found, and says a second answer even when it reads the same', async () => {
    await openSearch();
    await search('zzzz');
    expect(announced()).toBe('No products found');
    const told = announcer()?.firstChild;
    store.api.fail('product_search.php', 'refused', { times: 1 });
    await search('sofa');
    expect(announced()).toBe('No products found');
    // A new node with equal text: a live region speaks when its content changes, so replacing the
    // node lets the same sentence be heard twice.
    expect(announcer()?.firstChild).not.toBe(told);
  });

  it('nothing for a first page that failed, nor for the empty field', async () => {
    await openSearch();
    await search('sofa');
    const told = announcer()?.firstChild;
    store.api.fail('product_search.php', 'drop', { times: 1 });
    await search('bed');
    // The node from "sofa" is still there, so the failed search neither announced anything nor
    // cleared what was said before.
    expect(announcer()?.firstChild).toBe(told);
    await search('');
    expect(categoryButtons()).toHaveLength(5);
    expect(announcer()?.firstChild).toBe(told);
  });
});

describe('a popular category', () => {
  it('opens after 900 ms of a progress dialog that a back press does not close', async () => {
    await openSearch();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: "BEDROOM'S PRODUCT" }));
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => {
      // True means that the back press was used up, so it closes neither the dialog nor the search
      // screen beneath it.
      expect(handleSystemBack()).toBe(true);
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(currentRoutes()).toHaveLength(2);
    // One millisecond short of the 900 ms, the dialog must still stand; the next one closes it and
    // opens the category.
    await wait(899);
    expect(currentDialogs()).toHaveLength(1);
    await wait(1);
    expect(currentDialogs()).toEqual([]);
    expect(topPageOf(SubCategoryPage)).toEqual({ catId: '2', categoryTitle: 'Bedroom' });
    expect(currentRoutes().at(-1)?.transition).toEqual({ kind: 'fade', durationMs: 100 });
  });

  it('opens nothing when the search screen has closed during the wait', async () => {
    await openSearch();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: "DINING'S PRODUCT" }));
    });
    act(() => {
      back();
    });
    // Leaving the screen takes its dialog along at once, without waiting for the 900 ms to end.
    expect(currentDialogs()).toEqual([]);
    await wait(900);
    // Only home is left: the wait has run out, but no category page was opened on top of it.
    expect(currentRoutes()).toHaveLength(1);
  });
});
