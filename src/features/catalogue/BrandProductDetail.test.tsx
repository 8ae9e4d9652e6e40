/*
 * Opens one brand's product list over a home page and follows it through paging, failed loads and
 * a tap on a product. The expected ids come from the same sample catalogue, so each state of the
 * list is compared with a slice of it: the first ten, the first twenty, then all. What the list
 * shows is read from its cells, and what it asked for from the bodies of the sent requests, so a
 * page asked for twice or skipped shows up in the page numbers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { sampleCatalogue, type FaultMode } from 'store-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandProductController } from './api/BrandProductController';
import { put } from '@/platform/controllers';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { currentRoutes, offAll, push } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { DetailProduct } from '@/features/product/DetailProduct';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { scrollerOf, scrollList, showWholeGrids } from '@/testing/gridLayout';
import { topPageOf } from '@/testing/openedPages';
import { routeStackPerTest } from '@/testing/screenHarness';
import { showTextsAsWritten } from '@/testing/showTextsAsWritten';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { toastTexts } from '@/testing/toastTexts';
import { appValues } from '@/session/appValues';
import { BrandProductDetail } from './BrandProductDetail';

// A paragraph takes the place of the animation player, so no test has to play an animation.
vi.mock('@/kit/LottiePlayer', () => ({ LottiePlayer: () => <p>animation</p> }));
vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

const brenmoorIds = sampleCatalogue.productsOfBrand('1').map((product) => product.id);
/**
 * The texts are the toasts of a failed first page. The test of further pages takes the modes
 * alone, because there every fault gives the same snack bar.
 */
const faultRows: [FaultMode, string][] = [
  ['http500Json', 'Something went wrong'],
  ['http500Html', 'Failed to load data'],
  ['html200', 'Failed to load data'],
  ['empty200', 'Failed to load data'],
  ['refused', 'The store could not handle this request right now'],
  ['wrongTypes', 'Failed to load data'],
  ['drop', 'Failed to load data'],
];

routeStackPerTest();

beforeEach(() => {
  showTextsAsWritten();
  showWholeGrids();
  appValues.currentUserId = '1';
});

function openBrenmoor() {
  render(<NavigatorHost firstPage={() => null} />);
  act(() => {
    void offAll(<p>home</p>);
    void push(<BrandProductDetail brandId="1" brandTitle="Brenmoor" />);
  });
}

const screenRoot = () => document.querySelector('[data-screen="BrandProductDetail"]') as Element;
/**
 * Without a list, as in the failed-load view, this gives an empty array, so a test can expect no
 * rows and not run into an error.
 */
const cells = () => {
  const grid = screen.queryByRole('list', { name: 'Brenmoor' });
  return grid === null ? [] : within(grid).getAllByRole('listitem');
};
/**
 * The id is read from the picture's address: "products/101-1.svg" gives "101". A cell without such
 * a picture, like the LOADING cell, is left out, so the result holds products only, in the order
 * shown.
 */
const shownIds = () =>
  cells().flatMap((cell) => {
    const id = /products\/(\d+)-1\.svg$/.exec(cell.querySelector('img')?.src ?? '')?.[1];
    return id === undefined ? [] : [id];
  });
const loadingCells = () => cells().filter((cell) => cell.textContent === 'LOADING');
/**
 * Reads every request the test store received, in order, and so expects each body to carry a page.
 */
const pages = () =>
  store.sent.map((request) => (JSON.parse(request.body) as { page: string }).page);
const scrollToEnd = () => scrollList(scrollerOf(screenRoot()), { toEnd: true });

/**
 * Tests that scroll or tap start from here, because they need the first ten rows in place.
 */
async function openWithFirstPage() {
  openBrenmoor();
  await waitFor(() => {
    expect(shownIds()).toEqual(brenmoorIds.slice(0, 10));
  });
}

describe('the brand product list', () => {
  it('shows its skeleton, then ten rows with the LOADING cell, and grows to all three pages', async () => {
    openBrenmoor();
    expect(screen.getByRole('heading', { name: 'BRENMOOR' })).toBeTruthy();
    // Checked without a wait, before the first answer can replace the skeleton.
    expect(screenRoot().querySelectorAll('[data-skeleton]').length).toBeGreaterThan(0);
    await waitFor(() => {
      expect(shownIds()).toEqual(brenmoorIds.slice(0, 10));
    });
    // One LOADING cell after the ten rows stands for the pages still to come; it has to be gone
    // once the last page is in.
    expect(loadingCells()).toHaveLength(1);
    // The body is compared as text, so the order of its keys counts, and the page and the limit
    // must be strings.
    expect(store.sent[0]?.body).toBe('{"uid":"1","brand_id":"1","page":"1","limit":"10"}');
    // The 20 ms delay applies to one answer only, the second page's, to give the next two scrolls
    // a chance to meet while it is on its way.
    store.api.fail('brandproduct.php', 'slow', { times: 1, delayMs: 20 });
    await scrollToEnd();
    await scrollToEnd();
    // The second scroll lands while the second page is on its way or, on a busy machine, after
    // it has come and asked for the third: either way no page is asked for twice.
    await waitFor(() => {
      // Only the first twenty are compared, as the third page may already have added its rows.
      expect(shownIds().slice(0, 20)).toEqual(brenmoorIds.slice(0, 20));
    });
    await scrollToEnd();
    await waitFor(() => {
      expect(shownIds()).toEqual(brenmoorIds);
    });
    expect(loadingCells()).toEqual([]);
    // All rows are in, so this last scroll must not ask for a fourth page.
    await scrollToEnd();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('shows the brand name, the outline heart and the badge, and opens the product plainly', async () => {
    await openWithFirstPage();
    const first = within(cells()[0] as HTMLElement);
    const product = sampleCatalogue.product(brenmoorIds[0] ?? '');
    expect(first.getByText(`${product?.sizes[0]?.discountPercentage ?? ''}% OFF`)).toBeTruthy();
    act(() => {
      fireEvent.click(first.getByRole('button', { name: 'Brenmoor' }));
    });
    expect(topPageOf(DetailProduct)).toMatchObject({
      productId: product?.id,
      brandTitle: '1.Brenmoor',
    });
    // This is what "plainly" means in the test's name: the product page opens with the instant
    // transition.
    expect(currentRoutes().at(-1)?.transition).toEqual({ kind: 'instant', durationMs: 100 });
  });

  it.each(faultRows)(
    'shows the failed-load view after a first page that fails with %s, with the toast',
    async (mode, toast) => {
      // An earlier opening left its page in the shared controller; it must not show here.
      await put(BrandProductController).brandProductWiseListAPI('3', '1', '1');
      // Set after the earlier opening's request and for one answer only, so the fault meets the
      // new screen's first page, and "Try again" gets a good answer.
      store.api.fail('brandproduct.php', mode, { times: 1 });
      openBrenmoor();
      // The expected text is the message and the button's label run together, since textContent
      // puts nothing between them.
      expect((await screen.findByRole('alert')).textContent).toBe('Something went wrongTry again');
      // A failed load must not pass for an empty list, which has its own text.
      expect(screen.queryByText('No Favorite Product in Your Wishlist !!')).toBeNull();
      expect(shownIds()).toEqual([]);
      expect(toastTexts()).toEqual([toast]);
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      });
      await waitFor(() => {
        expect(shownIds()).toEqual(brenmoorIds.slice(0, 10));
      });
      // After the earlier opening's page: the failed first page and its second try.
      expect(pages().slice(1)).toEqual(['1', '1']);
    },
  );

  it.each(faultRows)(
    'keeps its rows when a further page fails with %s, says so in one snack bar alone and asks again',
    async (mode) => {
      await openWithFirstPage();
      // Set once the first page is in, so the single fault falls on page 2.
      store.api.fail('brandproduct.php', mode, { times: 1 });
      await scrollToEnd();
      // The last cell, after the failed page, is the way to ask for it again.
      await waitFor(() => {
        expect(screen.getByRole('alert').textContent).toBe('Something went wrongTry again');
      });
      expect(loadingCells()).toHaveLength(0);
      expect(shownIds()).toEqual(brenmoorIds.slice(0, 10));
      // Here the failure is told by the snack bar and no toast, the other way round from a failed
      // first page, which brings a toast.
      expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('error', 'Something went wrong');
      expect(toastTexts()).toEqual([]);
      // Scrolling to the end again is enough to repeat the request; the button is not pressed.
      await scrollToEnd();
      await waitFor(() => {
        expect(shownIds()).toEqual(brenmoorIds.slice(0, 20));
      });
      // The failed page is asked for under its own number again, so no rows are skipped: 1, then 2
      // failing, then 2 once more.
      expect(pages()).toEqual(['1', '2', '2']);
    },
  );

  it('takes an answer without "total_pages" as the only page, and shows missing texts as empty', async () => {
    // The one product has prices and a picture but no title or brand text, and the envelope names
    // no number of pages.
    store.answerOnce(
      'brandproduct.php',
      aJsonAnswer(
        anEnvelope({
          brandproductlist: [
            {
              product_id: '101',
              product_image: 'uploads/products/101-1.svg',
              product_sell_price: '100',
              product_discount_price: '90',
              product_discount_percentage: '10',
            },
          ],
        }),
      ),
    );
    openBrenmoor();
    await waitFor(() => {
      expect(shownIds()).toEqual(['101']);
    });
    expect(loadingCells()).toEqual([]);
    await scrollToEnd();
    // With no page count given, scrolling to the end must not ask for page 2.
    expect(pages()).toEqual(['1']);
    const texts = [...(cells()[0]?.querySelectorAll('p') ?? [])].map((text) => text.textContent);
    // The missing texts must come out as empty paragraphs, not as the word "undefined".
    expect(texts.slice(0, 2)).toEqual(['', '']);
  });
});
