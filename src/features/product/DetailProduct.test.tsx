import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { unusableAnswerModes, type FaultMode } from 'store-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailsController } from './api/ProductDetailsController';
import { find } from '@/platform/controllers';
import { openExternalLink } from '@/platform/launcher';
import { currentRoutes } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { WishlistScreen } from '@/features/favourites/WishlistScreen';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { openedPages, topPageOf } from '@/testing/openedPages';
import { sampleProductAnswer, toggleFavouriteOnStore } from '@/testing/productAnswers';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { toastTexts } from '@/testing/toastTexts';
import { appValues } from '@/session/appValues';
import { AllReviewScreen } from './AllReviewScreen';
import { customizeLink } from './customizeLink';
import { DetailProduct } from './DetailProduct';
import type { ProductPageParams } from '@/app/openers';
import { GalleryViewScreen } from './GalleryViewScreen';
import { SizeChart } from './SizeChart';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');
vi.mock('@/platform/launcher');
vi.mock('@/kit/LottiePlayer', () => ({ LottiePlayer: () => null }));

const store = storeApiPerTest();

beforeEach(() => {
  showEnglishTexts();
  appValues.storeCurrency = '₹';
  appValues.currentUserId = '1';
  appValues.isGuestUser = false;
});

realTimersAfterEachTest();

const nesta: ProductPageParams = {
  productId: '131',
  productSellPrice: '25999',
  brandTitle: 'Vyndale',
  productDiscountPrice: '20279',
  productDiscountPercentage: '22',
};

function openProduct(props: Partial<ProductPageParams> = {}) {
  openScreen(<DetailProduct {...nesta} {...props} />);
}

/** Waits until the page shows its product, its bottom bar included. */
/** The page in whole: its frame, and the parts under the description drawn a frame later. */
async function shownProduct() {
  await screen.findByRole('button', { name: 'Customize' });
  await screen.findByRole('separator');
}

const requestsTo = (endpoint: string) =>
  store.sent.filter((request) => request.url.endsWith(endpoint));
const hearts = () => screen.getAllByRole('button', { name: 'Favorite' });
const heartStates = () => hearts().map((heart) => heart.getAttribute('aria-pressed'));
const snackBars = () => vi.mocked(showSnackBar).mock.calls.map(([, message]) => message);

describe('the product page shows its product', () => {
  it('with the first size prices, colours, sizes, description, five reviews and similar ones', async () => {
    openProduct();
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    await shownProduct();
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    expect(requestsTo('product_info.php')[0]?.body).toBe('{"uid":"1","product_id":"131"}');
    for (const text of ['Vyndale', 'Nesta TV Unit in Mustard', 'MRP', '₹25999', '₹20279']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('(22% OFF)')).toBeTruthy();
    expect(screen.getByText('Mustard')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Colour / })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Colour Mustard' })).toBeTruthy();
    expect(
      ['2D', '3D', '4D'].map((size) => screen.getByRole('button', { name: size })),
    ).toHaveLength(3);
    expect(await screen.findByText('Nesta Mango Wood TV Unit', {}, { timeout: 5000 })).toBeTruthy();
    const reviews = screen.getByRole('region', { name: 'Ratings & Reviews' });
    expect(within(reviews).getAllByRole('listitem')).toHaveLength(5);
    expect(within(reviews).getByRole('img', { name: '4.0 of 5 stars' })).toBeTruthy();
    expect(within(reviews).getByText('4.0 Ratings | 12 reviews >')).toBeTruthy();
    expect(within(reviews).getByText('View all 12 reviews >')).toBeTruthy();
    expect(within(reviews).getByText('ROHAN IYER')).toBeTruthy();
    expect(within(reviews).getAllByText('Size bought: 2D')).toHaveLength(2);
    const similar = screen.getByRole('region', { name: 'Fastest Selling Similar Product' });
    expect(within(similar).getAllByRole('button').length).toBe(8);
  }, 15_000);

  it("asks for the pictures out of sight and the swatches' once its first frames are drawn", async () => {
    const frames: FrameRequestCallback[] = [];
    const heldFrames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    openProduct();
    const pager = await screen.findByRole('button', { name: 'Full Screen View' });
    const addresses = () => ({
      pages: Array.from(pager.querySelectorAll('img'), (img) => img.getAttribute('src')),
      swatches: screen
        .getAllByRole('button', { name: /^Colour / })
        .map((swatch) => swatch.querySelector('img')?.getAttribute('src')),
    });
    const held = addresses();
    expect(held.pages[0]).toMatch(/131-1\.svg$/);
    expect(held.pages.slice(1).every((address) => address === null)).toBe(true);
    expect(held.pages.length).toBeGreaterThan(1);
    expect(held.swatches.every((address) => address === null)).toBe(true);
    heldFrames.mockRestore();
    act(() => {
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    await waitFor(() => {
      expect(addresses().pages.every((address) => address?.endsWith('.svg'))).toBe(true);
    });
    expect(addresses().swatches.every((address) => address?.endsWith('.svg'))).toBe(true);
  });

  it('keeps showing its own product after a similar product was opened from it', async () => {
    openProduct();
    await shownProduct();
    const similar = screen.getByRole('region', { name: 'Fastest Selling Similar Product' });
    act(() => {
      fireEvent.click(within(similar).getAllByRole('button')[0] as HTMLElement);
    });
    const opened = topPageOf(DetailProduct);
    expect(opened.productId).not.toBe('131');
    await waitFor(() => {
      expect(find(ProductDetailsController)?.productDetailsModel?.productInfo?.productId).toBe(
        opened.productId,
      );
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(screenStack()).toEqual(['DetailProduct']);
    expect(screen.getAllByText('Nesta TV Unit in Mustard').length).toBeGreaterThan(0);
    // A similar product is no colour: no swatch took the selection.
    const swatches = screen.getAllByRole('button', { name: /^Colour / });
    expect(swatches.map((swatch) => swatch.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  // An accepted answer without product information leaves the page as little to show.
  const unusableFirstAnswers: [string, () => Arrangement][] = [
    ...unusableAnswerModes.map((fault): [string, () => Arrangement] => [fault, () => fault]),
    ['with no product information', () => aJsonAnswer(anEnvelope())],
  ];
  it.each(unusableFirstAnswers)(
    'a first load answered %s shows the failure with a retry that loads the product',
    async (_, answer) => {
      store.arrange('product_info.php', answer());
      openProduct();
      const alert = await screen.findByRole('alert');
      expect(within(alert).getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByTestId('product-skeleton')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Customize' })).toBeNull();
      act(() => {
        fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
      });
      await shownProduct();
      expect(find(ProductDetailsController)?.isLoading).toBe(false);
    },
  );

  it('after a failed load shows its own product when the controller holds it, never another', async () => {
    openProduct();
    await shownProduct();
    store.api.fail('product_info.php', 'refused', { times: 1 });
    openProduct({ productId: '101', brandTitle: 'Brenmoor' });
    await screen.findByRole('alert');
    expect(screen.queryByText('Nesta TV Unit in Mustard')).toBeNull();
    store.api.fail('product_info.php', 'drop', { times: 1 });
    openProduct();
    await shownProduct();
    expect(screen.getAllByText('Nesta TV Unit in Mustard').length).toBeGreaterThan(0);
  });

  it('opens a product whose review carries no date that can be read', async () => {
    const answer = await sampleProductAnswer(store.api, '131');
    const reviews = answer.review_list as Record<string, unknown>[];
    store.answerOnce(
      'product_info.php',
      aJsonAnswer({
        ...answer,
        review_list: [{ ...reviews[0], review_date: 'lately' }, ...reviews.slice(1)],
      }),
    );
    openProduct();
    await shownProduct();
    expect(screen.getByText('ROHAN IYER')).toBeTruthy();
  });

  it('shows a product without lists or texts without a crash and without "null"', async () => {
    store.answerOnce(
      'product_info.php',
      aJsonAnswer(anEnvelope({ product_info: { product_id: '900', is_use_size_chart: '1' } })),
    );
    openProduct({ productId: '900', brandTitle: '' });
    await shownProduct();
    const page = document.querySelector('[data-screen="DetailProduct"]');
    expect(page?.textContent).not.toMatch(/null|undefined|NaN/);
    expect(screen.queryByText('MRP')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Ratings & Reviews' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Fastest Selling Similar Product' })).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Full Screen View' }));
    });
    expect(topPageOf(GalleryViewScreen)).toEqual({ productId: '900', productImage: '' });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Next image' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /Size Chart/ }));
    });
    expect(await screen.findByText('No data available')).toBeTruthy();
  });

  it('without a product id asks nothing and offers no retry', () => {
    openProduct({ productId: '' });
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(requestsTo('product_info.php')).toEqual([]);
  });
});

describe('the hearts and the "Wishlist" button', () => {
  it('flip both hearts when the server took the toggle', async () => {
    openProduct();
    await shownProduct();
    expect(heartStates()).toEqual(['false', 'false']);
    act(() => {
      fireEvent.click(hearts()[1] as HTMLElement);
    });
    await waitFor(() => {
      expect(heartStates()).toEqual(['true', 'true']);
    });
    expect(requestsTo('u_fav.php').map((request) => request.body)).toEqual([
      '{"uid":"1","product_id":"131"}',
    ]);
    expect(
      store.logLines.some((line) =>
        line.startsWith('>------------------------- This is Favorite Data :: {'),
      ),
    ).toBe(true);
  });

  it.each<[FaultMode, string[], string[]]>([
    ['refused', ['The store could not handle this request right now'], []],
    ['http500Json', [], ['Something went wrong']],
    ['http500Html', [], ['Something went wrong']],
    ['empty200', [], ['Something went wrong']],
    ['drop', [], ['Something went wrong']],
  ])(
    'keep the heart after a toggle answered %s, and say so once',
    async (fault, shownToasts, shownSnackBars) => {
      openProduct();
      await shownProduct();
      store.api.fail('u_fav.php', fault, { times: 1 });
      act(() => {
        fireEvent.click(hearts()[0] as HTMLElement);
      });
      await waitFor(() => {
        expect(requestsTo('u_fav.php')).toHaveLength(1);
      });
      await act(async () => {
        await Promise.resolve();
      });
      expect(heartStates()).toEqual(['false', 'false']);
      expect(toastTexts()).toEqual(shownToasts);
      expect(snackBars()).toEqual(shownSnackBars);
      act(() => {
        fireEvent.click(hearts()[0] as HTMLElement);
      });
      await waitFor(() => {
        expect(heartStates()).toEqual(['true', 'true']);
      });
    },
  );

  it('follow the server when its accepted toggle has values of other types', async () => {
    openProduct();
    await shownProduct();
    store.api.fail('u_fav.php', 'wrongTypes', { times: 1 });
    act(() => {
      fireEvent.click(hearts()[0] as HTMLElement);
    });
    await waitFor(() => {
      expect(heartStates()).toEqual(['true', 'true']);
    });
    expect([...toastTexts(), ...snackBars()]).toEqual([]);
    act(() => {
      fireEvent.click(hearts()[0] as HTMLElement);
    });
    await waitFor(() => {
      expect(heartStates()).toEqual(['false', 'false']);
    });
  });

  it('ignore taps while a toggle is on its way', async () => {
    openProduct();
    await shownProduct();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.api.fail('u_fav.php', 'slow', { times: 1, delayMs: 1000 });
    act(() => {
      fireEvent.click(hearts()[0] as HTMLElement);
    });
    act(() => {
      fireEvent.click(hearts()[1] as HTMLElement);
      fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await vi.waitFor(() => {
      expect(heartStates()).toEqual(['true', 'true']);
    });
    expect(requestsTo('u_fav.php')).toHaveLength(1);
    expect(screenStack()).toEqual(['DetailProduct']);
  });

  it('"Wishlist" adds a product that is no favourite, then opens the wishlist', async () => {
    openProduct();
    await shownProduct();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    });
    await waitFor(() => {
      expect(screenStack()).toEqual(['DetailProduct', 'WishlistScreen']);
    });
    expect(openedPages().at(-1)?.screen).toBe(WishlistScreen.name);
    expect(requestsTo('u_fav.php')).toHaveLength(1);
    expect(find(ProductDetailsController)?.modelOf('131')?.productInfo?.isFavourite).toBe(1);
  });

  it('"Wishlist" opens the wishlist at once for a favourite', async () => {
    await toggleFavouriteOnStore(store.api, '131');
    openProduct();
    await shownProduct();
    expect(heartStates()).toEqual(['true', 'true']);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    });
    expect(screenStack()).toEqual(['DetailProduct', 'WishlistScreen']);
    expect(requestsTo('u_fav.php')).toEqual([]);
  });

  it('"Wishlist" after a failed add keeps the flag and stays on the page', async () => {
    openProduct();
    await shownProduct();
    store.api.fail('u_fav.php', 'http500Json', { times: 1 });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    });
    await waitFor(() => {
      expect(snackBars()).toEqual(['Something went wrong']);
    });
    expect(toastTexts()).toEqual([]);
    expect(heartStates()).toEqual(['false', 'false']);
    expect(screenStack()).toEqual(['DetailProduct']);
  });

  it('a guest gets nothing from a heart and the login prompt from "Wishlist"', async () => {
    appValues.isGuestUser = undefined;
    openProduct();
    await shownProduct();
    act(() => {
      fireEvent.click(hearts()[0] as HTMLElement);
      fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    });
    expect(within(screen.getByRole('dialog')).getByText('Login Please')).toBeTruthy();
    expect(requestsTo('u_fav.php')).toEqual([]);
    expect(heartStates()).toEqual(['false', 'false']);
  });
});

describe('the "Customize" button', () => {
  it('hands the prepared WhatsApp link to another app, also for a guest', async () => {
    appValues.isGuestUser = undefined;
    vi.mocked(openExternalLink).mockResolvedValue(true);
    openProduct();
    await shownProduct();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Customize' }));
    });
    await waitFor(() => {
      expect(openExternalLink).toHaveBeenCalledWith(
        customizeLink({ productTitle: 'Nesta Mango Wood TV Unit', productId: '131' }),
      );
    });
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['does not report that it opened the link', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('No app for the link'))],
  ])('says so when the launcher %s', async (_, answer) => {
    vi.mocked(openExternalLink).mockImplementation(answer);
    openProduct();
    await shownProduct();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Customize' }));
    });
    await waitFor(() => {
      expect(toastTexts()).toEqual(['Could not open WhatsApp']);
    });
    expect(screenStack()).toEqual(['DetailProduct']);
  });

  it("names the page's brand when the product has no title, and nothing when neither is known", async () => {
    vi.mocked(openExternalLink).mockResolvedValue(true);
    store.answerOnce(
      'product_info.php',
      aJsonAnswer(anEnvelope({ product_info: { product_id: '7' } })),
    );
    openProduct({ productId: '7', brandTitle: 'Felmora' });
    await shownProduct();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Customize' }));
    });
    await waitFor(() => {
      expect(openExternalLink).toHaveBeenCalledWith(
        customizeLink({ productTitle: 'Felmora', productId: '7' }),
      );
    });
  });
});

describe('colours, sizes and the links of the page', () => {
  it('a colour marks its swatch at once and then replaces the page with the variant', async () => {
    openProduct();
    await shownProduct();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.api.fail('product_info.php', 'slow', { times: 1, delayMs: 1000 });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Colour 2' }));
    });
    expect(screen.getByRole('button', { name: 'Colour 2' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getAllByText('Nesta TV Unit in Mustard').length).toBeGreaterThan(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await vi.waitFor(() => {
      expect(topPageOf(DetailProduct).productId).toBe('132');
    });
    const variant = find(ProductDetailsController)?.modelOf('132')?.productInfo;
    const first = variant?.productAttributeData[0];
    expect(topPageOf(DetailProduct)).toEqual({
      productId: '132',
      productSellPrice: first?.attributeSellPrice,
      brandTitle: variant?.brandTitle,
      productDiscountPrice: first?.attributeDiscountPrice,
      productDiscountPercentage: first?.attributeDiscountPercentage,
    });
    expect(currentRoutes()).toHaveLength(1);
  });

  const unusableColourAnswers: [
    string,
    () => Arrangement,
    { toasts?: string[]; snackBars?: string[] },
  ][] = [
    ['refused', () => 'refused', { toasts: ['The store could not handle this request right now'] }],
    [
      'with no product information',
      () => aJsonAnswer(anEnvelope()),
      { snackBars: ['Something went wrong'] },
    ],
  ];
  it.each(unusableColourAnswers)(
    'after a colour load %s starts again on the product it showed, saying so once',
    async (_, answer, said) => {
      openProduct();
      await shownProduct();
      store.arrange('product_info.php', answer());
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Colour 3' }));
      });
      await waitFor(() => {
        expect(topPageOf(DetailProduct)).toEqual({ ...nesta, brandTitle: 'Vyndale' });
      });
      await shownProduct();
      expect(screen.getByRole('button', { name: 'Colour 3' }).getAttribute('aria-pressed')).toBe(
        'false',
      );
      expect({ toasts: toastTexts(), snackBars: snackBars() }).toEqual({
        toasts: [],
        snackBars: [],
        ...said,
      });
    },
  );

  it('selects available sizes only, and the prices stay those of the first size', async () => {
    openProduct();
    await shownProduct();
    const pressed = () =>
      ['2D', '3D', '4D'].map((size) =>
        screen.getByRole('button', { name: size }).getAttribute('aria-pressed'),
      );
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '3D' }));
    });
    expect(pressed()).toEqual(['false', 'false', 'false']);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '4D' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '4D' }));
    });
    expect(pressed()).toEqual(['false', 'false', 'true']);
    expect(screen.getByText('₹20279')).toBeTruthy();
    expect(screen.queryByText('₹37391')).toBeNull();
  });

  it('opens the size chart with its nine values and takes over the size picked there', async () => {
    openProduct();
    await shownProduct();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /Size Chart/ }));
    });
    expect(topPageOf(SizeChart)).toMatchObject({
      productId: '131',
      brandTitle: 'Vyndale',
      productTitle: 'Nesta Mango Wood TV Unit',
      productSellPrice: '25999',
      productDiscountPrice: '20279',
      productDiscountPercentage: '22',
      productImage: 'uploads/products/131-1.svg',
      selectedSizeIndex: -1,
    });
    act(() => {
      fireEvent.click(screen.getByRole('radio', { name: '4D' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(screen.getByRole('button', { name: '4D' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('opens the gallery on the first picture and all reviews with the product id', async () => {
    openProduct();
    await shownProduct();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Full Screen View' }));
    });
    expect(topPageOf(GalleryViewScreen)).toEqual({
      productId: '131',
      productImage: 'uploads/products/131-1.svg',
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    act(() => {
      fireEvent.click(screen.getByText('View all 12 reviews >'));
    });
    expect(topPageOf(AllReviewScreen)).toEqual({ productId: '131' });
  });

  it('shows all of five reviews without "View all", and hides the block for a count of 0', async () => {
    const answer = await sampleProductAnswer(store.api, '131');
    const reviews = (answer.review_list as unknown[]).slice(0, 5);
    store.answerOnce(
      'product_info.php',
      aJsonAnswer({ ...answer, review_list: reviews, review_count: '40' }),
    );
    openProduct();
    await shownProduct();
    const block = screen.getByRole('region', { name: 'Ratings & Reviews' });
    expect(within(block).getAllByRole('listitem')).toHaveLength(5);
    expect(within(block).queryByText(/View all/)).toBeNull();
    store.answerOnce('product_info.php', aJsonAnswer({ ...answer, review_count: '0' }));
    openProduct();
    await shownProduct();
    expect(screen.queryByRole('region', { name: 'Ratings & Reviews' })).toBeNull();
  });
});
