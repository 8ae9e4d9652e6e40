import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultMode } from 'store-api';
import { HomeDataController } from './api/HomeDataController';
import { LocaleString } from '@/language/LocaleString';
import { Config } from '@/data/Config';
import type { JsonObject } from '@/platform/jsonReaders';
import { exitApp } from '@/platform/exitApp';
import { find } from '@/platform/controllers';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { closeAllDialogs } from '@/platform/navigation/dialogs';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { back, currentRoutes, offAll, push } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { whenIdle } from '@/platform/whenIdle';
import { showToast } from '@/platform/toast';
import { registerTranslations, setLocale } from '@/platform/translations';
import { BrandProductDetail } from './BrandProductDetail';
import { DetailProduct } from '@/features/product/DetailProduct';
import { warmUpDescriptionRenderer } from '@/features/product/warmUpRenderer';
import { ProfileScreen } from '@/features/profile/ProfileScreen';
import { LoginPage } from '@/features/account/LoginPage';
import { aJsonAnswer } from '@/testing/answers';
import { earlyAnswerCome, sendEarly } from '@/kit/api/earlyRequest';
import { homeDataCall, homeDataEndpoint } from '@/kit/api/homeDataCall';
import {
  sampleHomeAnswer,
  seedStoredSignIn,
  storedRecord,
  type StoredSignIn,
} from '@/testing/homeAnswers';
import { homeFailureToasts } from '@/testing/homeFailureToasts';
import { showWholeGrids } from '@/testing/gridLayout';
import { openedPages, topPageOf } from '@/testing/openedPages';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { routeStackPerTest } from '@/testing/screenHarness';
import { showTextsAsWritten } from '@/testing/showTextsAsWritten';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { priceText } from '@/kit/priceText';
import { HomeScreen } from './HomeScreen';
import { NotificationScreen } from './NotificationScreen';
import { SearchScreen } from './SearchScreen';
import { SubCategoryPage } from './SubCategoryPage';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');
vi.mock('@/platform/exitApp');
// Home's idle work is this file's to test: it runs only when a test hands it on.
vi.unmock('@/app/openers');
vi.mock('@/platform/whenIdle', () => ({ whenIdle: vi.fn() }));
vi.mock('@/kit/priceText', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/kit/priceText')>();
  return { priceText: vi.fn(actual.priceText) };
});

const store = storeApiPerTest();

const signedIn: StoredSignIn = { isGuest: false, userLoginData: storedRecord('1') };

async function openHome(stored: StoredSignIn = signedIn) {
  await seedStoredSignIn(stored);
  render(<NavigatorHost firstPage={() => null} />);
  act(() => {
    void offAll(<HomeScreen />);
  });
}

/** Opens the home page and waits until it has taken its answer, currency included. */
async function openLoadedHome(stored: StoredSignIn = signedIn) {
  await openHome(stored);
  await waitFor(() => {
    expect(appValues.storeCurrency).toBeDefined();
  });
  const categories = await screen.findByRole('region', { name: 'Categories' });
  await contentFramesPassed();
  return categories;
}

/**
 * Waits for the frames after the content's first, and the tasks queued behind them, which bring
 * the parts out of sight at the start (the grid, the cards beyond the screen's edge, the curated
 * sections).
 */
async function contentFramesPassed(frames = 3) {
  for (let frame = 0; frame < frames; frame += 1) {
    await act(
      () =>
        new Promise<void>((resolve) => {
          requestAnimationFrame(() => {
            // and behind the tasks queued by then
            setTimeout(resolve, 0);
          });
        }),
    );
  }
}

/** Answers the next home request with the sample answer, changed. */
async function answerHomeWith(change: (answer: JsonObject) => JsonObject) {
  store.answerOnce('home_data.php', aJsonAnswer(change(await sampleHomeAnswer(store.api))));
}

const homeRequests = () => store.sent.filter((request) => request.url.endsWith('home_data.php'));
const sentUid = (index = 0): unknown =>
  (JSON.parse(homeRequests()[index]?.body ?? '{}') as { uid?: unknown }).uid;
const region = (name: string) => within(screen.getByRole('region', { name }));
const skeleton = () => screen.queryByTestId('home-skeleton');
const lastTransition = () => currentRoutes().at(-1)?.transition;

routeStackPerTest();

beforeEach(() => {
  showWholeGrids();
  showTextsAsWritten();
});

realTimersAfterEachTest();

describe('the user id the home data is asked for', () => {
  it.each([
    ['a guest with a stored record', { isGuest: true, userLoginData: storedRecord('1') }, '0'],
    ['a signed-in user', signedIn, '1'],
    ['a user without a stored guest flag', { userLoginData: storedRecord('7') }, '7'],
    ['a record without an id', { isGuest: false, userLoginData: '{"name":"Mira"}' }, '0'],
  ])('is %s', async (_, stored: StoredSignIn, uid) => {
    await openLoadedHome(stored);
    expect(sentUid()).toBe(uid);
    expect(appValues.currentUserId).toBe(uid);
    expect(store.logLines).toContain(`||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> USER ID:- ${uid}`);
    expect(appValues.isGuestUser).toBe(stored.isGuest);
  });

  it.each([undefined, '', '   ', '{broken', '[1]', 'null'])(
    'is "0" when the stored record is %j, with the placeholder avatar',
    async (userLoginData) => {
      await openLoadedHome({ isGuest: false, userLoginData });
      expect(sentUid()).toBe('0');
      expect(appValues.currentUserId).toBe('0');
      expect(store.logLines).toContain('userLoginData is null.');
      expect(store.logLines.some((line) => line.includes('USER ID:-'))).toBe(false);
      expect(screen.getByRole('button', { name: 'Profile' }).querySelector('img')).toBeNull();
    },
  );

  it.each([
    [{ profile_pic: 'p/1.png' }, `${Config.imageBaseUrl}p/1.png`],
    [{ profile_pic: '' }, undefined],
    [{ profile_pic: null }, undefined],
    [{}, undefined],
  ])('shows the avatar of a record with %j', async (fields, picture) => {
    await openLoadedHome({ isGuest: false, userLoginData: storedRecord('1', fields) });
    const avatar = screen.getByRole('button', { name: 'Profile' });
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe(picture);
  });
});

describe('a blocked account', () => {
  it('is sent to sign-in, which replaces every route, even after another screen opened', async () => {
    await seedStoredSignIn({ isGuest: false, userLoginData: storedRecord('2') });
    render(<NavigatorHost firstPage={() => null} />);
    act(() => {
      void offAll(<HomeScreen />);
      void push(<p>product page</p>);
    });
    await waitFor(() => {
      expect(openedPages().map((page) => page.screen)).toEqual([LoginPage.name]);
    });
  });

  it.each(['0', ''])('is not what an answer with is_block %j means', async (isBlock) => {
    await answerHomeWith((answer) => ({ ...answer, is_block: isBlock }));
    await openLoadedHome();
    expect(openedPages().map((page) => page.screen)).toEqual([HomeScreen.name]);
  });
});

describe('the back action on the home page', () => {
  it.each([
    ['1.5 s apart', [1500], 1, 1],
    ['2.5 s apart', [2500], 2, 0],
    ['exactly 2 s apart', [2000], 1, 1],
    ['2.5 s, then 1 s apart', [2500, 1000], 2, 1],
  ])('pressed twice %s shows the message and closes the app', async (_, gaps, messages, exits) => {
    await openLoadedHome();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    act(() => {
      expect(handleSystemBack()).toBe(true);
    });
    for (const gap of gaps) {
      vi.setSystemTime(Date.now() + gap);
      act(() => {
        expect(handleSystemBack()).toBe(true);
      });
    }
    expect(vi.mocked(showSnackBar).mock.calls).toEqual(
      Array.from({ length: messages }, () => ['information', 'Press back again to exit', 2000]),
    );
    expect(vi.mocked(exitApp)).toHaveBeenCalledTimes(exits);
    expect(openedPages().map((page) => page.screen)).toEqual([HomeScreen.name]);
  });

  it('is not taken while another screen lies over the home page', async () => {
    await openLoadedHome();
    act(() => {
      void push(<p>search</p>);
      handleSystemBack();
    });
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(openedPages().map((page) => page.screen)).toEqual([HomeScreen.name]);
  });
});

describe('the page frame', () => {
  it('shows the entries in their order, with the sample data', async () => {
    await openLoadedHome();
    const regions = screen.getAllByRole('region').map((entry) => entry.getAttribute('aria-label'));
    expect(regions).toEqual([
      'Categories',
      'Banners',
      'Brands',
      "WHAT'S TRENDING NEARBY",
      'Products',
      'FRESH FROM THE WORKSHOP',
      'SOLID WOOD CLASSICS',
      'COMPACT LIVING',
    ]);
    expect(screen.getByRole('heading', { name: 'TOP BRANDS' })).toBeTruthy();
    expect(region('Products').getAllByText(/^₹\d+$/).length).toBeGreaterThan(0);
  });

  it('shows no grid and no sections for an answer with products but no sections', async () => {
    await answerHomeWith((answer) => ({ ...answer, Dynamic_section: [] }));
    await openLoadedHome();
    expect(screen.queryByRole('region', { name: 'Products' })).toBeNull();
    expect(screen.getAllByRole('region')).toHaveLength(4);
  });

  it('leaves out the whole trending block, heading included, when no product trends', async () => {
    await answerHomeWith((answer) => ({ ...answer, topproduct: {} }));
    await openLoadedHome();
    expect(screen.queryByRole('heading', { name: "WHAT'S TRENDING NEARBY" })).toBeNull();
    expect(screen.getByRole('region', { name: 'Products' })).toBeTruthy();
  });

  it('shows a section without products as its title over an empty strip', async () => {
    await answerHomeWith((answer) => ({
      ...answer,
      Dynamic_section: [{ section_id: '9', section_title: 'Coming soon', products: [] }],
    }));
    await openLoadedHome();
    expect(region('COMING SOON').getByRole('heading', { name: 'COMING SOON' })).toBeTruthy();
    expect(region('COMING SOON').queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [0, []],
    [1, [true]],
    [4, [true, false, false, false]],
  ])('draws %s banners with their dots, the first current', async (count, current) => {
    await answerHomeWith((answer) => ({
      ...answer,
      banner: (answer.banner as JsonObject[]).slice(0, count),
    }));
    await openLoadedHome();
    const banners = screen.getByRole('region', { name: 'Banners' });
    expect(within(banners).queryAllByRole('button')).toHaveLength(count);
    const dots = [...banners.querySelectorAll('[data-current-dot]')];
    expect(dots.map((dot) => dot.getAttribute('data-current-dot') === 'true')).toEqual(current);
  });

  it('lets a banner shimmer go once its picture has arrived, and stills it under one that failed', async () => {
    await answerHomeWith((answer) => ({
      ...answer,
      banner: (answer.banner as JsonObject[]).slice(0, 2),
    }));
    await openLoadedHome();
    const [loaded, failed] = within(screen.getByRole('region', { name: 'Banners' })).getAllByRole(
      'button',
    );
    const shimmersIn = (page: HTMLElement | undefined) =>
      page?.querySelectorAll('[data-skeleton]').length;
    expect([shimmersIn(loaded), shimmersIn(failed)]).toEqual([1, 1]);
    act(() => {
      fireEvent.load(loaded?.querySelector('img') as HTMLImageElement);
      fireEvent.error(failed?.querySelector('img') as HTMLImageElement);
    });
    expect([shimmersIn(loaded), shimmersIn(failed)]).toEqual([0, 1]);
    expect(failed?.querySelector('[data-skeleton]')?.className).toMatch(/still/);
  });

  it.each(['Categories', 'Brands'])(
    'stills the shimmer of a %s tile whose picture cannot be loaded, and of no other',
    async (strip) => {
      vi.stubGlobal('caches', undefined);
      await openLoadedHome();
      const [failed, loading] = [
        ...screen.getByRole('region', { name: strip }).querySelectorAll('button'),
      ];
      const sweepOf = (tile: Element | undefined) =>
        tile?.querySelector('[data-skeleton]')?.className.includes('still') ? 'still' : 'sweeping';
      expect([sweepOf(failed), sweepOf(loading)]).toEqual(['sweeping', 'sweeping']);
      act(() => {
        fireEvent.error(failed?.querySelector('img') as HTMLImageElement);
      });
      await waitFor(() => {
        expect([sweepOf(failed), sweepOf(loading)]).toEqual(['still', 'sweeping']);
      });
    },
  );

  it('shows the skeletons while the home data loads, and the last content at once on a later visit', async () => {
    store.api.fail('home_data.php', 'slow', { delayMs: 40, times: 1 });
    await openHome();
    expect(skeleton()).not.toBeNull();
    expect(screen.getByTestId('home-app-bar-skeleton')).toBeTruthy();
    await screen.findByRole('region', { name: 'Categories' });

    store.api.fail('home_data.php', 'slow', { delayMs: 40, times: 1 });
    act(() => {
      void offAll(<p>favourites</p>);
    });
    act(() => {
      void offAll(<HomeScreen />);
    });
    expect(skeleton()).toBeNull();
    expect(screen.getByRole('region', { name: 'Categories' })).toBeTruthy();
    await waitFor(() => {
      expect(homeRequests()).toHaveLength(2);
    });
  });

  it('draws the page in the colours of the dark flag it finds when it builds', async () => {
    appValues.notifier.isDark = true;
    await openLoadedHome();
    const page = document.querySelector<HTMLElement>('[data-screen="HomeScreen"]');
    expect(page?.getAttribute('data-theme')).toBe('dark');
  });
});

describe('what the home page shows of its products', () => {
  it('numbers the trending products in the answer order and badges their discount', async () => {
    await answerHomeWith((answer) => ({
      ...answer,
      topproduct: Array.from({ length: 12 }, (_, index) => ({
        product_id: String(index + 1),
        product_short_info: `Trending ${String(index + 1)}`,
        product_image: 'uploads/products/101-1.svg',
        brand_title: '1.Brenmoor',
        product_sell_price: '100',
        product_discount_price: '75',
        product_discount_percentage: index === 0 ? '25' : undefined,
      })),
    }));
    await openLoadedHome();
    const trending = screen.getByRole('region', { name: "WHAT'S TRENDING NEARBY" });
    const numerals = [...trending.querySelectorAll('[aria-hidden="true"]')]
      .map((node) => node.textContent)
      .filter((text) => /^\d+$/.test(text));
    expect(numerals).toEqual(Array.from({ length: 12 }, (_, index) => String(index + 1)));
    const [first, second] = within(trending).getAllByRole('button');
    expect(first?.textContent).toContain('MIN25%OFF');
    expect(second?.textContent).toContain('MIN0%OFF');
  });

  it('shows prices with the stored currency symbol directly in front, and the grid pill', async () => {
    await openLoadedHome();
    expect(appValues.storeCurrency).toBe('₹');
    const grid = region('Products');
    expect(grid.getAllByText('₹31999')[0]?.parentElement?.className).toMatch(/struck/);
    expect(grid.getAllByText('₹28159').length).toBeGreaterThan(0);
    expect(grid.getAllByText('12% OFF').length).toBeGreaterThan(0);
  });

  it('asks for the pictures in view at the start first, and leaves the others for when they come near', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    await openLoadedHome();
    const asked = (name: string) =>
      Array.from(
        screen.getByRole('region', { name }).querySelectorAll('img'),
        (picture) =>
          `${String(picture.getAttribute('loading'))} ${String(picture.getAttribute('fetchpriority'))}`,
      );
    // 390 px show four category tiles (the last in part), three brand cards, two trending cards
    // and the first banner; the grid lies below them.
    for (const [name, inView] of [
      ['Categories', 4],
      ['Brands', 3],
      ["WHAT'S TRENDING NEARBY", 2],
      ['Banners', 1],
      ['Products', 0],
    ] as const) {
      const pictures = asked(name);
      expect(pictures.length, name).toBeGreaterThan(inView);
      expect(pictures, name).toEqual(
        pictures.map((_, index) => (index < inView ? 'eager high' : 'lazy auto')),
      );
    }
  });

  it('draws only the grid rows in and near the view of a long product list', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    await answerHomeWith((answer) => {
      const products = answer.product as JsonObject[];
      return {
        ...answer,
        product: Array.from({ length: 2000 }, (_, i) => products[i % products.length]),
      };
    });
    await openLoadedHome();
    const cells = region('Products').getAllByRole('listitem');
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThan(30);
    expect(cells[0]?.getAttribute('aria-setsize')).toBe('2000');
  });

  it('leaves the product page renderer for idle time once its content is in', async () => {
    vi.mocked(whenIdle).mockClear();
    vi.mocked(warmUpDescriptionRenderer).mockClear();
    await openHome();
    expect(whenIdle).not.toHaveBeenCalled();
    await screen.findByRole('region', { name: 'Categories' });
    await waitFor(() => {
      expect(whenIdle).toHaveBeenCalledTimes(1);
    });
    expect(warmUpDescriptionRenderer).not.toHaveBeenCalled();
    vi.mocked(whenIdle).mock.calls[0]?.[0]();
    await waitFor(() => {
      expect(warmUpDescriptionRenderer).toHaveBeenCalledTimes(1);
    });
  });

  it('draws its prices with the currency from their first drawing on', async () => {
    vi.mocked(priceText).mockClear();
    await openLoadedHome();
    // The grid's rows, where the prices are, come in the frame after the content's first.
    const drawn = () => vi.mocked(priceText).mock.results.map((result) => String(result.value));
    await waitFor(() => {
      expect(drawn().length).toBeGreaterThan(0);
    });
    expect(drawn().filter((price) => !price.startsWith('₹'))).toEqual([]);
  });

  it.each([
    ['7.Harwood', 'HARWOOD', 'Harwood'],
    ['2.Old.Quillane', 'QUILLANE', 'Quillane'],
    ['Ostravel', 'OSTRAVEL', 'Ostravel'],
  ])(
    'shows the brand %j in capitals on its card and opens its list as written',
    async (title, shown, opened) => {
      await answerHomeWith((answer) => ({
        ...answer,
        brand: [{ brand_id: '42', title, img: 'uploads/brands/1.svg' }],
      }));
      await openLoadedHome();
      const card = region('Brands').getByRole('button', { name: opened });
      expect(card.textContent).toBe(shown);
      act(() => {
        fireEvent.click(card);
      });
      expect(topPageOf(BrandProductDetail)).toEqual({ brandId: '42', brandTitle: opened });
      expect(lastTransition()).toEqual({ kind: 'instant', durationMs: 100 });
    },
  );

  it('opens the product page with the brand name as written from trending, grid and sections', async () => {
    await openLoadedHome();
    const opened: unknown[] = [];
    const tapFirst = (name: string, within_: ReturnType<typeof region>) => {
      act(() => {
        fireEvent.click(within_.getAllByRole('button', { name })[0] as HTMLElement);
      });
      opened.push(topPageOf(DetailProduct));
      expect(lastTransition()).toEqual({ kind: 'instant', durationMs: 100 });
      act(() => {
        back();
      });
    };
    tapFirst('Felmora', region("WHAT'S TRENDING NEARBY"));
    tapFirst('Brenmoor', region('Products'));
    tapFirst('Brenmoor', region('SOLID WOOD CLASSICS'));
    expect(opened).toEqual([
      {
        productId: '110',
        productSellPrice: '42199',
        brandTitle: 'Felmora',
        productDiscountPrice: '27429',
        productDiscountPercentage: '35',
      },
      {
        productId: '101',
        productSellPrice: '31999',
        brandTitle: 'Brenmoor',
        productDiscountPrice: '28159',
        productDiscountPercentage: '12',
      },
      {
        productId: '101',
        productSellPrice: '31999',
        brandTitle: 'Brenmoor',
        productDiscountPrice: '28159',
        productDiscountPercentage: '12',
      },
    ]);
  });

  it('opens nothing from the texts of a grid tile', async () => {
    await openLoadedHome();
    fireEvent.click(region('Products').getAllByText('Harrow Sofa in Walnut')[0] as HTMLElement);
    fireEvent.click(region('Products').getAllByText('12% OFF')[0] as HTMLElement);
    expect(currentRoutes()).toHaveLength(1);
  });
});

describe('the tiles that lead to other screens', () => {
  it('open a category with a fade and a banner plainly, each with its category', async () => {
    await openLoadedHome();
    act(() => {
      fireEvent.click(region('Categories').getByRole('button', { name: 'Bedroom' }));
    });
    expect(topPageOf(SubCategoryPage)).toEqual({ catId: '2', categoryTitle: 'Bedroom' });
    expect(lastTransition()).toEqual({ kind: 'fade', durationMs: 100 });
    act(() => {
      back();
    });
    act(() => {
      fireEvent.click(region('Banners').getByRole('button', { name: 'Dining' }));
    });
    expect(topPageOf(SubCategoryPage)).toEqual({ catId: '3', categoryTitle: 'Dining' });
    expect(lastTransition()).toEqual({ kind: 'instant', durationMs: 100 });
  });

  it('open search and notifications plainly and the profile 100 ms after the tap, with a fade', async () => {
    await openLoadedHome();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    });
    expect(topPageOf(SearchScreen)).toEqual({});
    expect(lastTransition()).toEqual({ kind: 'instant', durationMs: 100 });
    act(() => {
      back();
    });
    // The search screen reloaded the shared home data, so the page shows it once it is back.
    const bell = await screen.findByRole('button', { name: 'Notification' });
    act(() => {
      fireEvent.click(bell);
    });
    expect(topPageOf(NotificationScreen)).toEqual({});
    act(() => {
      back();
    });

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(currentRoutes()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(topPageOf(ProfileScreen)).toEqual({});
    expect(lastTransition()).toEqual({ kind: 'fade', durationMs: 100 });
  });

  it('name the search box, bell, avatar and regions in the language shown', async () => {
    registerTranslations(new LocaleString().keys);
    await openLoadedHome();
    act(() => {
      setLocale('ar', 'IN');
    });
    for (const name of ['بحث', 'إشعار', 'الملف الشخصي']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    for (const name of ['الفئات', 'اللافتات', 'العلامات التجارية', 'المنتجات']) {
      expect(screen.getByRole('region', { name })).toBeTruthy();
    }
  });

  it('give a guest the login prompt for search, bell and avatar, and still open the catalogue', async () => {
    await openLoadedHome({ userLoginData: storedRecord('1') });
    expect(appValues.isGuestUser).toBeUndefined();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const name of ['Search', 'Notification', 'Profile']) {
      act(() => {
        fireEvent.click(screen.getByRole('button', { name }));
        vi.advanceTimersByTime(200);
      });
      expect(screen.getByRole('dialog').textContent).toContain('Login Please');
      expect(currentRoutes()).toHaveLength(1);
      act(() => {
        closeAllDialogs();
      });
    }
    vi.useRealTimers();
    act(() => {
      fireEvent.click(region('Categories').getByRole('button', { name: 'Living Room' }));
    });
    expect(topPageOf(SubCategoryPage).catId).toBe('1');
    act(() => {
      back();
    });
    act(() => {
      fireEvent.click(region('Brands').getByRole('button', { name: 'Brenmoor' }));
    });
    expect(topPageOf(BrandProductDetail).brandId).toBe('1');
  });
});

describe('a home answer sent at start that came before the first render', () => {
  /** Opens the home page once the answer sent at start has come, noting any skeleton drawn. */
  async function openHomeAfterEarlyAnswer() {
    await seedStoredSignIn(signedIn);
    sendEarly(homeDataCall('1'));
    await earlyAnswerCome(homeDataEndpoint);
    render(<NavigatorHost firstPage={() => null} />);
    let skeletonDrawn = false;
    const watch = new MutationObserver(() => {
      skeletonDrawn ||= skeleton() !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    act(() => {
      void offAll(<HomeScreen />);
    });
    watch.disconnect();
    return { skeletonDrawn };
  }

  it('is drawn in that render, with its currency, and asked for only once', async () => {
    const { skeletonDrawn } = await openHomeAfterEarlyAnswer();
    expect(screen.getByRole('region', { name: 'Categories' })).toBeTruthy();
    expect(skeletonDrawn).toBe(false);
    expect(appValues.storeCurrency).toBe('₹');
    await contentFramesPassed();
    expect(homeRequests()).toHaveLength(1);
  });

  it.each(homeFailureToasts)(
    '(%s) shows the failed-load view with the same toast, and "Try again" asks again',
    async (mode, toast) => {
      store.api.fail('home_data.php', mode, { times: 1 });
      await openHomeAfterEarlyAnswer();
      expect((await screen.findByRole('alert')).textContent).toBe('Something went wrongTry again');
      expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
      expect(find(HomeDataController)?.homeApiModel).toBeUndefined();
      act(() => {
        screen.getByRole('button', { name: 'Try again' }).click();
      });
      expect(await screen.findByRole('region', { name: 'Categories' })).toBeTruthy();
      expect(homeRequests()).toHaveLength(2);
    },
  );
});

describe('a home request that goes wrong', () => {
  it.each(homeFailureToasts)(
    '(%s) shows a first visit the failed-load view, whose "Try again" brings the page',
    async (mode, toast) => {
      store.api.fail('home_data.php', mode, { times: 1 });
      await openHome();
      expect((await screen.findByRole('alert')).textContent).toBe('Something went wrongTry again');
      expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
      expect(skeleton()).toBeNull();
      expect(find(HomeDataController)?.homeApiModel).toBeUndefined();
      expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
      expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
      act(() => {
        handleSystemBack();
      });
      expect(showSnackBar).toHaveBeenCalledWith('information', 'Press back again to exit', 2000);
      act(() => {
        screen.getByRole('button', { name: 'Try again' }).click();
      });
      expect(await screen.findByRole('region', { name: 'Categories' })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(homeRequests()).toHaveLength(2);
    },
  );

  it.each<FaultMode>(['drop', 'refused', 'html200', 'http500Json'])(
    'keeps the earlier content when a later visit fails (%s), with one snack bar and no toast',
    async (mode) => {
      await openLoadedHome();
      store.api.fail('home_data.php', mode, { times: 1 });
      act(() => {
        void offAll(<p>favourites</p>);
      });
      act(() => {
        void offAll(<HomeScreen />);
      });
      await waitFor(() => {
        expect(homeRequests()).toHaveLength(2);
        expect(showSnackBar).toHaveBeenCalledWith('error', 'Something went wrong');
      });
      expect(showToast).not.toHaveBeenCalled();
      expect(region('Categories').getAllByRole('button').length).toBeGreaterThan(0);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows a slow answer once it arrives', async () => {
    store.api.fail('home_data.php', 'slow', { delayMs: 50, times: 1 });
    await openHome();
    expect(skeleton()).not.toBeNull();
    expect(await screen.findByRole('region', { name: 'Categories' })).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});
