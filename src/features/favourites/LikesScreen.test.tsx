import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { unusableAnswerModes, type FaultMode } from 'store-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { currentRoutes } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { setLocale } from '@/platform/translations';
import { BottomBar } from '@/features/catalogue/BottomBar';
import { DetailProduct } from '@/features/product/DetailProduct';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { topPageOf } from '@/testing/openedPages';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { showWholeGrids } from '@/testing/gridLayout';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { LikesScreen } from './LikesScreen';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');
vi.mock('@/kit/LottiePlayer', () => ({ LottiePlayer: () => null }));

const store = storeApiPerTest();

beforeEach(() => {
  showWholeGrids();
  showEnglishTexts();
  appValues.storeCurrency = '₹';
  appValues.currentUserId = '1';
  appValues.isGuestUser = false;
});

realTimersAfterEachTest();

const favouritePages = () =>
  store.sent
    .filter((request) => request.url.endsWith('u_fav_product.php'))
    .map((request) => (JSON.parse(request.body) as { page: string }).page);

const cells = () =>
  within(screen.getByRole('list', { name: 'Product in Favorite' })).getAllByRole('listitem');
const scrollView = () => screen.getByTestId('favourites-scroll');

/** Puts the scroll view at an offset of a tall list, as a finger would leave it. */
function scrollTo(offset: number, { height = 3000, view = 700 } = {}) {
  const element = scrollView();
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: view });
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

function pull(distance: number) {
  const element = scrollView();
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 700 });
  element.scrollTop = 0;
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
}

async function openTab() {
  openScreen(<LikesScreen />);
  await screen.findByText('10 Product');
}

const rowsAnswer = (ids: string[], paging: Record<string, unknown> = {}) =>
  aJsonAnswer(
    anEnvelope({
      favouriteproduct: ids.map((id) => ({ product_id: id, brand_title: `Brand ${id}` })),
      ...paging,
    }),
  );

describe('the favourites tab', () => {
  it('shows the skeleton, then the first page with its count and the paging cell', async () => {
    openScreen(<LikesScreen />);
    expect(screen.getByTestId('favourites-skeleton')).toBeTruthy();
    await screen.findByText('10 Product');
    expect(screen.queryByTestId('favourites-skeleton')).toBeNull();
    expect(screen.getByText('Product in Favorite')).toBeTruthy();
    expect(cells()).toHaveLength(11);
    expect(store.sent[0]?.body).toBe('{"uid":"1","page":"1","limit":"10"}');
  });

  it('asks for the next page once at the end of the scroll and none short of it', async () => {
    await openTab();
    scrollTo(2000);
    expect(favouritePages()).toEqual(['1']);
    scrollTo(2300);
    scrollTo(2300);
    await screen.findByText('14 Product');
    expect(favouritePages()).toEqual(['1', '2']);
    expect(cells()).toHaveLength(14);
    scrollTo(2300);
    expect(favouritePages()).toEqual(['1', '2']);
  });

  it.each<FaultMode>(['drop', 'refused', 'http500Html'])(
    'offers to ask again for a page answered %s, keeping the rows, with one snack bar',
    async (fault) => {
      await openTab();
      store.api.fail('u_fav_product.php', fault, { times: 1 });
      scrollTo(2300);
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByText('10 Product')).toBeTruthy();
      expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('error', 'Something went wrong');
      act(() => {
        fireEvent.click(retry);
      });
      await screen.findByText('14 Product');
      expect(favouritePages()).toEqual(['1', '2', '2']);
    },
  );

  it('counts an answer without total_pages as one page: no paging cell, no further request', async () => {
    store.answerOnce('u_fav_product.php', rowsAnswer(['101', '102', '103']));
    openScreen(<LikesScreen />);
    await screen.findByText('3 Product');
    expect(cells()).toHaveLength(3);
    scrollTo(2300);
    expect(favouritePages()).toEqual(['1']);
  });

  it('pages the list form through the same grid, one row per line', async () => {
    await openTab();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'List view' }));
    });
    expect(cells()).toHaveLength(11);
    expect(within(cells()[0] as HTMLElement).getByText(/% OFF$/)).toBeTruthy();
    scrollTo(2300);
    await screen.findByText('14 Product');
    expect(favouritePages()).toEqual(['1', '2']);
    expect(cells()).toHaveLength(14);
  });

  it('switches between grid and list without asking again', async () => {
    await openTab();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'List view' }));
    });
    expect(screen.getByRole('button', { name: 'List view' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(cells()).toHaveLength(11);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    });
    expect(cells()).toHaveLength(11);
    expect(favouritePages()).toEqual(['1']);
  });

  it('names the two view buttons in the language shown', async () => {
    setLocale('ar', 'IN');
    openScreen(<LikesScreen />);
    const list = await screen.findByRole('button', { name: 'عرض القائمة' });
    act(() => {
      fireEvent.click(list);
    });
    expect(screen.getByRole('button', { name: 'عرض القائمة' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'عرض شبكي' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
  });

  it('opens a product from a grid picture only, and from anywhere on a list row', async () => {
    store.answerOnce('u_fav_product.php', rowsAnswer(['101']));
    openScreen(<LikesScreen />);
    await screen.findByText('1 Product');
    act(() => {
      fireEvent.click(screen.getByText('Brand 101'));
    });
    expect(screenStack()).toEqual(['LikesScreen']);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Brand 101' }));
    });
    expect(topPageOf(DetailProduct)).toEqual({
      productId: '101',
      productSellPrice: '',
      brandTitle: 'Brand 101',
      productDiscountPrice: '',
      productDiscountPercentage: '',
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'List view' }));
    });
    act(() => {
      fireEvent.click(screen.getByText('Brand 101'));
    });
    expect(topPageOf(DetailProduct).productId).toBe('101');
  });

  it('closes the pull at once and asks for page 1 a second later, rows kept, no skeleton', async () => {
    await openTab();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      pull(200);
    });
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toBeTruthy();
    act(() => {
      fireEvent.touchEnd(scrollView());
    });
    expect(screen.queryByRole('progressbar', { name: 'Pull to refresh' })).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(favouritePages()).toEqual(['1']);
    store.answerOnce('u_fav_product.php', rowsAnswer(['7', '8', '9'], { total_pages: 2 }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(favouritePages()).toEqual(['1', '1']);
    expect(screen.queryByTestId('favourites-skeleton')).toBeNull();
    await vi.waitFor(() => {
      expect(screen.getByText('3 Product')).toBeTruthy();
    });
    scrollTo(2300);
    await vi.waitFor(() => {
      expect(favouritePages()).toEqual(['1', '1', '2']);
    });
  });

  it('refreshes nothing for a short pull or a list that does not fill the view', async () => {
    await openTab();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      pull(60);
      fireEvent.touchEnd(scrollView());
    });
    const element = scrollView();
    Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 500 });
    act(() => {
      fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(element, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(element);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(favouritePages()).toEqual(['1']);
  });

  it('drops the answer of a page asked for before a refresh', async () => {
    await openTab();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.api.fail('u_fav_product.php', 'slow', { times: 1, delayMs: 3000 });
    act(() => {
      scrollTo(2300);
    });
    await vi.waitFor(() => {
      expect(favouritePages()).toEqual(['1', '2']);
    });
    act(() => {
      pull(200);
      fireEvent.touchEnd(scrollView());
    });
    store.answerOnce('u_fav_product.php', rowsAnswer(['7', '8', '9']));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await vi.waitFor(() => {
      expect(screen.getByText('3 Product')).toBeTruthy();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(favouritePages()).toEqual(['1', '2', '1']);
    expect(screen.getByText('3 Product')).toBeTruthy();
  });

  it.each(unusableAnswerModes)(
    'after a first page answered %s offers to ask again instead of a skeleton',
    async (fault) => {
      store.api.fail('u_fav_product.php', fault, { times: 1 });
      openScreen(<LikesScreen />);
      const alert = await screen.findByRole('alert');
      expect(screen.queryByTestId('favourites-skeleton')).toBeNull();
      act(() => {
        fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
      });
      await screen.findByText('10 Product');
    },
  );

  it('shows a guest the empty state alone, while the first page is still asked for', async () => {
    appValues.isGuestUser = undefined;
    appValues.currentUserId = '0';
    openScreen(<LikesScreen />);
    expect(screen.getByText('No Favorite Product in Your Wishlist !!')).toBeTruthy();
    await waitFor(() => {
      expect(store.sent[0]?.body).toBe('{"uid":"0","page":"1","limit":"10"}');
    });
    expect(screen.queryByTestId('favourites-scroll')).toBeNull();
  });

  it('shows the empty state for a user without favourites', async () => {
    appValues.currentUserId = '3';
    openScreen(<LikesScreen />);
    expect(await screen.findByText('No Favorite Product in Your Wishlist !!')).toBeTruthy();
  });

  it('answers the system back with the home tab of a new tab bar', async () => {
    await openTab();
    act(() => {
      expect(handleSystemBack()).toBe(true);
    });
    expect(topPageOf(BottomBar)).toEqual({ initialIndex: 0 });
    expect(currentRoutes()).toHaveLength(1);
  });
});
