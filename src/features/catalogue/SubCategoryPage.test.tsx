/*
 * Drives the sub-category page inside the navigator host against a test store, and judges it by
 * the cells drawn, the requests sent, the log lines and the open routes. Each test opens the
 * Living Room category through one of two helpers, and small query functions read the document
 * afresh at each call, so they can be used inside a wait. A fault or delay has to be set before
 * the step that sends the request it is meant for. Expected products come from the sample
 * catalogue, in its order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { sampleCatalogue, type FaultMode } from 'store-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SubCategoryWiseListController } from './api/SubCategoryWiseListController';
import { Config } from '@/data/Config';
import { find } from '@/platform/controllers';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { back, currentRoutes, offAll, push } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { DetailProduct } from '@/features/product/DetailProduct';
import { WishlistScreen } from '@/features/favourites/WishlistScreen';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { scrollerOf, scrollList, showWholeGrids } from '@/testing/gridLayout';
import { seedStoredSignIn, storedRecord, type StoredSignIn } from '@/testing/homeAnswers';
import { topPageOf } from '@/testing/openedPages';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { routeStackPerTest } from '@/testing/screenHarness';
import { showTextsAsWritten } from '@/testing/showTextsAsWritten';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { toastTexts } from '@/testing/toastTexts';
import { appValues } from '@/session/appValues';
import { SubCategoryPage } from './SubCategoryPage';

// Vitest lifts these mocks above the imports, so the page already receives the replacements when
// it loads. The snack bar has no factory here, and its recorded calls are read further down.
vi.mock('@/kit/LottiePlayer', () => ({ LottiePlayer: () => <p>animation</p> }));
vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');
// These tests judge which product page opens and with what; the page itself is tested on its own.
vi.mock('@/features/product/DetailProduct', () => ({
  DetailProduct: () => <main data-screen="DetailProduct" />,
}));

const store = storeApiPerTest();

const signedIn: StoredSignIn = { isGuest: false, userLoginData: storedRecord('1') };
/**
 * The paging tests need eleven to twenty sofas, since page 1 holds ten and page 2 must finish the
 * list. The coffee tables must fit on a single page.
 */
const sofaIds = sampleCatalogue.productsOfSubcategory('11').map((product) => product.id);
const coffeeTableIds = sampleCatalogue.productsOfSubcategory('12').map((product) => product.id);
/**
 * Each row pairs a way of failing with the toasts expected when the sub-category request fails
 * that way. The product tests run over the same rows but use the mode alone.
 */
const faultRows: [FaultMode, string[]][] = [
  ['http500Json', ['Something went wrong']],
  ['http500Html', []],
  ['html200', []],
  ['empty200', []],
  ['refused', ['The store could not handle this request right now']],
  ['wrongTypes', []],
  ['drop', []],
];

routeStackPerTest();

beforeEach(() => {
  showTextsAsWritten();
  showWholeGrids();
});

// The tests that fake timers do not restore them, so without this line the faked clock could reach
// the next test.
realTimersAfterEachTest();

/**
 * The sign-in is stored before anything renders, because the page's first requests depend on it.
 * The stack ends as home with the page on top, so one step back leaves one route. It returns
 * without waiting for the store's answers; callers wait for what they need.
 */
async function openLivingRoom(stored: StoredSignIn = signedIn) {
  await seedStoredSignIn(stored);
  render(<NavigatorHost firstPage={() => null} />);
  act(() => {
    void offAll(<p>home</p>);
    void push(<SubCategoryPage catId="1" categoryTitle="Living Room" />);
  });
}

const screenRoot = () => document.querySelector('[data-screen="SubCategoryPage"]') as Element;
const grid = () => screen.queryByRole('list', { name: 'Living Room' });
/**
 * Gives an empty array while no grid is drawn, so a test can assert that no products show. A grid
 * that is drawn but has no items would throw instead, because getAllByRole wants at least one.
 */
const cells = () => (grid() === null ? [] : within(grid() as HTMLElement).getAllByRole('listitem'));
/** The products in the grid, by the ids in their picture addresses, in grid order. */
const shownIds = () =>
  cells().flatMap((cell) => {
    const source = cell.querySelector('img')?.getAttribute('src') ?? '';
    // An address ending in "products/101-1.svg" gives "101". A cell without a picture does not
    // match and is left out, so skeleton cells never count as products.
    const id = /products\/(\d+)-1\.svg$/.exec(source)?.[1];
    return id === undefined ? [] : [id];
  });
/**
 * A cell without a picture stands for rows still to come: one means a further page is expected,
 * none means the list is complete.
 */
const trailingSkeletons = () => cells().filter((cell) => cell.querySelector('img') === null);
/**
 * Failed requests are included and the order of sending is kept, so a repeated page shows up as a
 * repeated number.
 */
const productRequests = () =>
  store.sent
    .filter((request) => request.url.endsWith('subcatproduct.php'))
    .map((request) => JSON.parse(request.body) as Record<string, string>);
const scrollToEnd = () => scrollList(scrollerOf(screenRoot()), { toEnd: true });
/**
 * The strip has the same accessible name as the grid, and the role of group tells them apart. An
 * image that has no address yet gives null.
 */
const stripSources = () =>
  [...screen.getByRole('group', { name: 'Living Room' }).querySelectorAll('img')].map((img) =>
    img.getAttribute('src'),
  );
const stripPictures = ['11', '12', '13'].map(
  (id) => `${Config.imageBaseUrl}uploads/subcategories/${id}.svg`,
);

async function openWithFirstPage() {
  await openLivingRoom();
  await waitFor(() => {
    expect(shownIds()).toEqual(sofaIds.slice(0, 10));
  });
}

describe('opening the sub-category list', () => {
  it('shows the strip with the first sub-category picked and its first ten products', async () => {
    await openLivingRoom();
    // Checked before any wait, while the first answers are still outstanding.
    expect(screenRoot().querySelector('[data-skeleton]')).not.toBeNull();
    const sofas = await screen.findByRole('button', { name: 'Sofas', pressed: true });
    expect(sofas.querySelector('[aria-hidden="true"] svg')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Coffee Tables', pressed: false })).toBeTruthy();
    await waitFor(() => {
      expect(shownIds()).toEqual(sofaIds.slice(0, 10));
    });
    // Ten sofas are drawn and more remain, so the grid has eleven cells, the last one a skeleton.
    expect(trailingSkeletons()).toHaveLength(1);
    // The whole list is compared, so an extra, missing or reordered request fails the test. The
    // products are asked for with id 11, the first sub-category of the answer before.
    expect(store.sent.map((request) => [request.url.split('/').at(-1), request.body])).toEqual([
      ['home_data.php', '{"uid":"1"}'],
      ['subcategorylist.php', '{"uid":"1","cat_id":"1"}'],
      ['subcatproduct.php', '{"uid":"1","subcat_id":"11","page":"1","limit":"10"}'],
    ]);
    expect(appValues.currentUserId).toBe('1');
    expect(store.logLines).toContain('||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> USER ID:- 1');
    expect(store.logLines).toContain('----------------------------Product List: ');
  });

  it.each([
    ['absent', {}],
    ['blank', { userLoginData: '   ' }],
  ])(
    'with a stored record that is %s opens the login prompt and asks for nothing',
    async (_, stored) => {
      await openLivingRoom(stored);
      expect(await screen.findByText('Login Please')).toBeTruthy();
      expect(store.sent).toEqual([]);
      expect(screenRoot().querySelector('[data-skeleton]')).not.toBeNull();
    },
  );

  // With no sub-category there is no id to ask products for. The animation is found by an
  // attribute outside the mocked player, which draws a bare paragraph.
  it('shows the empty state and asks for no products when the category has no sub-categories', async () => {
    store.answerOnce('subcategorylist.php', aJsonAnswer(anEnvelope({ subcatlist: [] })));
    await openLivingRoom();
    expect(await screen.findByText('No Pending Order are Available!')).toBeTruthy();
    expect(
      screenRoot().querySelector('[data-animation="Assets/Lottie/Not found.json"]'),
    ).not.toBeNull();
    expect(productRequests()).toEqual([]);
  });

  it.each(faultRows)(
    'shows the failed-load view after the sub-categories fail with %s; back and "Try again" work',
    async (mode, expectedToasts) => {
      store.api.fail('subcategorylist.php', mode, { times: 1 });
      await openLivingRoom();
      // Several rows expect no toast, and the toast check would pass for them before anything was
      // sent, so the request is awaited first.
      await waitFor(() => {
        expect(store.sent.some((request) => request.url.endsWith('subcategorylist.php'))).toBe(
          true,
        );
      });
      await waitFor(() => {
        expect(toastTexts()).toEqual(expectedToasts);
      });
      // The message and the button's label run together because textContent puts no space between
      // elements.
      expect((await screen.findByRole('alert')).textContent).toBe('Something went wrongTry again');
      expect(screenRoot().querySelector('[data-skeleton]')).toBeNull();
      expect(productRequests()).toEqual([]);
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      });
      await waitFor(() => {
        expect(shownIds()).toEqual(sofaIds.slice(0, 10));
      });
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      });
      expect(currentRoutes()).toHaveLength(1);
    },
  );
});

describe('the product grid', () => {
  it('grows by its next page at the end of the page scroll and stops after the last', async () => {
    await openWithFirstPage();
    await scrollList(scrollerOf(screenRoot()), { toEnd: false });
    expect(productRequests()).toHaveLength(1);
    // The slow mode delays a good answer, here by 20 ms, so that the second scroll to the end can
    // come while page 2 is still on its way. It must not send a second request for it.
    store.api.fail('subcatproduct.php', 'slow', { times: 1, delayMs: 20 });
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => {
      expect(shownIds()).toEqual(sofaIds);
    });
    expect(productRequests().map((body) => body.page)).toEqual(['1', '2']);
    expect(trailingSkeletons()).toEqual([]);
    // Page 2 was the last, so reaching the end again leaves the count at two.
    await scrollToEnd();
    expect(productRequests()).toHaveLength(2);
    expect(store.logLines).toContain('---------------------> 2nd Current Page :-- 2');
  });

  it.each(faultRows)(
    'keeps its rows when a further page fails with %s and asks for that page again',
    async (mode) => {
      await openWithFirstPage();
      store.api.fail('subcatproduct.php', mode, { times: 1 });
      await scrollToEnd();
      // The controller must have finished loading before the rows are judged, and before the next
      // scroll can ask for the page again.
      await waitFor(() => {
        expect(find(SubCategoryWiseListController)?.isLoading).toBe(false);
      });
      // The rows that stay get the one snack bar, and no toast of the request beside it.
      await waitFor(() => {
        expect(vi.mocked(showSnackBar).mock.calls).toEqual([['error', 'Something went wrong']]);
      });
      expect(toastTexts()).toEqual([]);
      expect(shownIds()).toEqual(sofaIds.slice(0, 10));
      expect(trailingSkeletons()).toHaveLength(1);
      await scrollToEnd();
      await waitFor(() => {
        expect(shownIds()).toEqual(sofaIds);
      });
      // The page number moves on only after a success: page 2 fails and is asked for again, rather
      // than skipped for page 3.
      expect(productRequests().map((body) => body.page)).toEqual(['1', '2', '2']);
    },
  );

  it.each(faultRows)(
    'after a first page that fails with %s shows the failed-load view, never the empty state',
    async (mode) => {
      // Only the two timeout functions are faked; promises still settle by themselves, which the
      // async advancing relies on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      store.api.fail('subcatproduct.php', mode, { times: 1 });
      await openLivingRoom();
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(productRequests()).toHaveLength(1);
      // Gives a delayed empty state time to appear, so that its absence means something.
      await act(() => vi.advanceTimersByTimeAsync(900));
      expect(screen.queryByText('No Pending Order are Available!')).toBeNull();
      expect(screen.getByRole('alert').textContent).toBe('Something went wrongTry again');
      // The strip stays, so another sub-category can still be picked.
      expect(screen.getByRole('button', { name: 'Sofas', pressed: true })).toBeTruthy();
      expect(stripSources()).toEqual(stripPictures);
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      });
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(shownIds()).toEqual(sofaIds.slice(0, 10));
      expect(productRequests().map((body) => body.page)).toEqual(['1', '1']);
    },
  );

  it('shows the grid skeleton, never the empty state, until a slow first page arrives', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.api.fail('subcatproduct.php', 'slow', { times: 1, delayMs: 2000 });
    await openLivingRoom();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('button', { name: 'Sofas', pressed: true })).toBeTruthy();
    const gridSkeleton = () => screenRoot().querySelectorAll('[data-skeleton]').length > 0;
    // The clock now stands at 1910 ms, short of the 2000 ms delay; the later 200 ms take it to
    // 2110, past the answer.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(gridSkeleton()).toBe(true);
    expect(screen.queryByText('No Pending Order are Available!')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(shownIds()).toEqual(sofaIds.slice(0, 10));
  });
});

describe('the strip pictures', () => {
  it('are asked for once the first product page has been read, and stay over a pick', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Both first pages are slowed, that of the sofas and that of the coffee tables, so the strip
    // can be seen while each one is outstanding.
    store.api.fail('subcatproduct.php', 'slow', { times: 2, delayMs: 500 });
    await openLivingRoom();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // After 10 ms the strip's three images are there without an address; at 610 ms the first page
    // has been read and they have theirs.
    expect(stripSources()).toEqual([null, null, null]);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(shownIds()).toEqual(sofaIds.slice(0, 10));
    expect(stripSources()).toEqual(stripPictures);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Coffee Tables' }));
    });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(shownIds()).toEqual([]);
    expect(stripSources()).toEqual(stripPictures);
  });
});

describe('picking a sub-category', () => {
  it('shows the picked one products only, dropping a late page of the one before', async () => {
    await openWithFirstPage();
    // The delay covers one request, the sofas' second page, so the coffee tables' first page can
    // overtake it.
    store.api.fail('subcatproduct.php', 'slow', { times: 1, delayMs: 40 });
    await scrollToEnd();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Coffee Tables' }));
    });
    expect(screen.getByRole('button', { name: 'Coffee Tables', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sofas', pressed: false })).toBeTruthy();
    // Checked straight after the click: the old rows go at once and do not wait for the new
    // answer.
    expect(shownIds()).toEqual([]);
    expect(screenRoot().querySelectorAll('[data-skeleton]').length).toBeGreaterThan(0);
    await waitFor(() => {
      expect(shownIds()).toEqual(coffeeTableIds);
    });
    // The slow second page of the sofas arrives after the pick and changes nothing.
    await waitFor(() => {
      // The log line shows that the late answer really came in. Without this wait the check below
      // could pass before there was anything to drop.
      expect(store.logLines.some((line) => line.includes('"current_page":2'))).toBe(true);
    });
    expect(shownIds()).toEqual(coffeeTableIds);
    expect(trailingSkeletons()).toEqual([]);
    expect(productRequests().map((body) => [body.subcat_id, body.page])).toEqual([
      ['11', '1'],
      ['11', '2'],
      ['12', '1'],
    ]);
    expect(store.logLines).toContain('______________Selected index : 1');
  });

  // A tap on the pressed button is not ignored: both loaded pages are dropped and the list starts
  // over with ten rows.
  it('loads page 1 again when the picked sub-category is tapped once more', async () => {
    await openWithFirstPage();
    await scrollToEnd();
    await waitFor(() => {
      expect(shownIds()).toEqual(sofaIds);
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Sofas' }));
    });
    expect(shownIds()).toEqual([]);
    await waitFor(() => {
      expect(shownIds()).toEqual(sofaIds.slice(0, 10));
    });
    expect(productRequests().map((body) => body.page)).toEqual(['1', '2', '1']);
  });
});

describe('the app bar and the cells', () => {
  it('opens the wishlist from the heart and a product from its picture, without animation', async () => {
    await openWithFirstPage();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    });
    expect(topPageOf(WishlistScreen)).toEqual({});
    expect(currentRoutes().at(-1)?.transition).toEqual({ kind: 'instant', durationMs: 100 });
    // The wishlist has to be closed first, so that the grid's page is on top again for the next
    // click.
    act(() => {
      back();
    });
    act(() => {
      // The cell's button is named "Brenmoor", while the product page is opened with "1.Brenmoor":
      // the number is dropped for display only, and the full title is what gets passed on.
      fireEvent.click(within(cells()[0] as HTMLElement).getByRole('button', { name: 'Brenmoor' }));
    });
    const first = sampleCatalogue.product(sofaIds[0] ?? '');
    expect(topPageOf(DetailProduct)).toMatchObject({
      productId: first?.id,
      brandTitle: '1.Brenmoor',
      productSellPrice: first?.sizes[0]?.sellPrice,
    });
  });
});
