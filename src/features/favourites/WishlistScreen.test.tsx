import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '@/platform/storage/preferences';
import { DetailProduct } from '@/features/product/DetailProduct';
import { topPageOf } from '@/testing/openedPages';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeSignedIn } from '@/testing/signedInFixture';
import { showWholeGrids } from '@/testing/gridLayout';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { WishlistScreen } from './WishlistScreen';

vi.mock('@/platform/toast');
// These tests judge which product page opens and with what; the page itself is tested on its own.
vi.mock('@/features/product/DetailProduct', () => ({
  DetailProduct: () => <main data-screen="DetailProduct" />,
}));
vi.mock('@/kit/LottiePlayer', () => ({ LottiePlayer: () => null }));

const store = storeApiPerTest();

beforeEach(() => {
  showWholeGrids();
  showEnglishTexts();
  appValues.storeCurrency = '₹';
  appValues.currentUserId = '0';
});

const favouriteRequests = () =>
  store.sent.filter((request) => request.url.endsWith('u_fav_product.php'));

describe('the wishlist', () => {
  it('asks for the stored user, who becomes the current user, and shows the grid', async () => {
    await storeSignedIn();
    appValues.isGuestUser = undefined;
    openScreen(<WishlistScreen />);
    expect(screen.getByTestId('favourites-skeleton')).toBeTruthy();
    await screen.findByText('10 Product');
    expect(favouriteRequests()[0]?.body).toBe('{"uid":"1","page":"1","limit":"10"}');
    expect(appValues.currentUserId).toBe('1');
    expect(screen.getByText('FAVORITES')).toBeTruthy();
    const cells = within(screen.getByRole('list', { name: 'Product in Favorite' })).getAllByRole(
      'listitem',
    );
    expect(cells).toHaveLength(11);
    expect(within(cells[0] as HTMLElement).getByText(/% OFF$/).style.fontSize).toBe('11px');
    expect(screen.queryByRole('button', { name: 'List view' })).toBeNull();
  });

  it('opens the product of a tapped picture with its five values', async () => {
    await storeSignedIn();
    openScreen(<WishlistScreen />);
    await screen.findByText('10 Product');
    const firstCell = within(
      screen.getByRole('list', { name: 'Product in Favorite' }),
    ).getAllByRole('listitem')[0] as HTMLElement;
    act(() => {
      fireEvent.click(within(firstCell).getByRole('button'));
    });
    expect(screenStack()).toEqual(['WishlistScreen', 'DetailProduct']);
    expect(Object.values(topPageOf(DetailProduct)).every((value) => value !== '')).toBe(true);
  });

  it('without a stored record asks the visitor to sign in and sends nothing', () => {
    openScreen(<WishlistScreen />);
    expect(within(screen.getByRole('dialog')).getByText('Login Please')).toBeTruthy();
    expect(screen.getAllByTestId('favourites-skeleton')).toHaveLength(1);
    expect(favouriteRequests()).toEqual([]);
  });

  it.each([
    ['an empty text', ''],
    ['a text that is no JSON', 'not a record'],
    ['a record without an id', '{"name":"Mira"}'],
  ])('with %s stored asks to sign in, sends nothing and leaves no skeleton', async (_, text) => {
    await preferences.setString('userLoginData', text);
    openScreen(<WishlistScreen />);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.queryByTestId('favourites-skeleton')).toBeNull();
    expect(screen.getByText('No Favorite Product in Your Wishlist !!')).toBeTruthy();
    expect(favouriteRequests()).toEqual([]);
  });

  it('pages on at the end of the scroll and offers to ask again for a failed first page', async () => {
    await storeSignedIn();
    store.api.fail('u_fav_product.php', 'wrongTypes', { times: 1 });
    openScreen(<WishlistScreen />);
    const alert = await screen.findByRole('alert');
    act(() => {
      fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    });
    await screen.findByText('10 Product');
    const view = screen.getByTestId('favourites-scroll');
    Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(view, 'clientHeight', { configurable: true, value: 700 });
    view.scrollTop = 2300;
    fireEvent.scroll(view);
    await screen.findByText('14 Product');
    expect(favouriteRequests().map((request) => request.body)).toEqual([
      '{"uid":"1","page":"1","limit":"10"}',
      '{"uid":"1","page":"1","limit":"10"}',
      '{"uid":"1","page":"2","limit":"10"}',
    ]);
  });
});
