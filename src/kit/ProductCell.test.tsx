/*
 * Draws one product cell as the only page of a navigator and checks what it shows and what a tap
 * on it opens. The tests share one path: aRow builds a row from JSON field names, showCell lays
 * the cell on the route stack and returns queries bound to it, and events fired by hand stand for
 * taps and for pictures that load or fail. The product page is a mock, so its props are read back
 * from the top route instead of from its drawing. Currency and arrived pictures outlive a test,
 * which is why the currency is set before each one and tests that depend on a picture's loading
 * use paths of their own.
 */
import heartFill from '@assets/Svg/Heart-fill.svg?raw';
import heart from '@assets/Svg/heart.svg?raw';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/data/Config';
import { Product } from '@/features/catalogue/api/HomeApiModel';
import type { ProductSummary } from './api/productSummary';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { currentRoutes, offAll } from '@/platform/navigation/routeStack';
import { openProductPage } from '@/app/openers';
import { DetailProduct } from '@/features/product/DetailProduct';
import { topPageOf } from '@/testing/openedPages';
import { appValues } from '@/session/appValues';
import { drawnIcon } from '@/testing/drawnIcon';
import { routeStackPerTest } from '@/testing/screenHarness';
import { showTextsAsWritten } from '@/testing/showTextsAsWritten';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { ProductCell, type ProductCellProps } from './ProductCell';

// These tests judge which product page opens and with what; the page itself is tested on its own.
vi.mock('@/features/product/DetailProduct', () => ({
  DetailProduct: () => <main data-screen="DetailProduct" />,
}));

// Opening a product sends its page's request with the tap; the store API answers it in process.
const store = storeApiPerTest();

/**
 * The given fields are spread last and win over the defaults. They go by their JSON names:
 * product_discount_percentage '25' ends up as the "25% OFF" of the badge.
 */
function aRow(fields: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    product_id: '101',
    product_short_info: 'Harrow Sofa in Walnut',
    product_image: 'uploads/products/101-1.svg',
    brand_title: '1.Brenmoor',
    product_sell_price: '31999',
    product_discount_price: '28159',
    product_discount_percentage: '12',
    IS_FAVOURITE: 0,
    ...fields,
  });
}

/**
 * The row is settled first because the cell and the default onOpen both need the same one. It is
 * passed again after the options, so the spread cannot replace it, while any other option, onOpen
 * included, can.
 */
function showCell(options: Partial<ProductCellProps> & { row?: ProductSummary } = {}) {
  const row = options.row ?? aRow();
  render(<NavigatorHost firstPage={() => null} />);
  // The promise of offAll is not awaited, so the page must be drawn by the time act returns: the
  // query below runs at once and throws when the cell is not there.
  act(() => {
    void offAll(
      <div data-testid="cell">
        <ProductCell
          onOpen={() => {
            openProductPage(row);
          }}
          {...options}
          row={row}
        />
      </div>,
    );
  });
  return within(screen.getByTestId('cell'));
}

routeStackPerTest();

beforeEach(() => {
  // Shared by all tests, and one of them clears it, so each test starts from the same currency
  // sign.
  appValues.storeCurrency = '₹';
  showTextsAsWritten();
});

describe('the product cell', () => {
  it('opens the product page from its picture with the row five values', async () => {
    const cell = showCell();
    const picture = cell.getByRole('button', { name: '1.Brenmoor' });
    // The button's label and the picture's alternative text are the same brand, so the picture is
    // looked for inside the button. Its address is the image base followed directly by the row's
    // path.
    expect(within(picture).getByRole('img', { name: '1.Brenmoor' }).getAttribute('src')).toBe(
      `${Config.imageBaseUrl}uploads/products/101-1.svg`,
    );
    act(() => {
      fireEvent.click(picture);
    });
    expect(topPageOf(DetailProduct)).toEqual({
      productId: '101',
      productSellPrice: '31999',
      brandTitle: '1.Brenmoor',
      productDiscountPrice: '28159',
      productDiscountPercentage: '12',
    });
    // The request may leave after the tap has returned, so it is waited for. Comparing the whole
    // list also proves that one tap sends one request.
    await waitFor(() => {
      expect(store.sent.map((request) => request.url)).toEqual([
        `${Config.apiBaseUrl}product_info.php`,
      ]);
    });
  });

  it('does not react to taps on its texts', () => {
    // The badge is switched on so that there are four texts to tap; getByText throws if one of
    // them is missing.
    const cell = showCell({ badge: 'percentOff' });
    for (const text of ['Harrow Sofa in Walnut', '₹31999', '₹28159', '12% OFF']) {
      fireEvent.click(cell.getByText(text));
    }
    // The one route is the page that showCell laid; an opened product page would be a second.
    expect(currentRoutes()).toHaveLength(1);
  });

  it('describes its picture button with the short information', () => {
    const cell = showCell();
    // The id sits on the element around the text's own, hence the parent.
    expect(cell.getByRole('button', { name: '1.Brenmoor' }).getAttribute('aria-describedby')).toBe(
      cell.getByText('Harrow Sofa in Walnut').parentElement?.id,
    );
  });

  // Both kinds read the same because looked-up texts are shown as written. Size 11 differs from
  // the default of 12, so it proves that the option reaches the badge.
  it.each([
    ['percentOff', 12, '25% OFF'],
    ['percentLookedUpOff', 11, '25% OFF'],
  ] as const)('shows the %s badge in size %s', (badge, badgeFontSize, text) => {
    const cell = showCell({
      row: aRow({ product_discount_percentage: '25' }),
      badge,
      badgeFontSize,
    });
    expect(cell.getByText(text).style.fontSize).toBe(`${String(badgeFontSize)}px`);
  });

  it('shows no badge and no heart by default, as the sub-category list does', () => {
    const cell = showCell();
    expect(cell.queryByText(/OFF/)).toBeNull();
    expect(screen.getByTestId('cell').querySelectorAll('svg')).toHaveLength(0);
  });

  // The flag counts for 'favouriteState' alone: 'filled' is red even with 0. Its outline for 0
  // takes the text colour, where 'outline' takes the secondary one.
  it.each([
    ['outline', 0, heart, 'var(--color-secondary-text)'],
    ['favouriteState', 1, heartFill, 'var(--color-red)'],
    ['favouriteState', 0, heart, 'var(--color-text)'],
    ['filled', 0, heartFill, 'var(--color-red)'],
  ] as const)(
    'draws the %s heart of a row with IS_FAVOURITE %s',
    (kind, favourite, icon, colour) => {
      showCell({ row: aRow({ IS_FAVOURITE: favourite }), heart: kind });
      const hearts = screen.getByTestId('cell').querySelectorAll('svg');
      expect(hearts).toHaveLength(1);
      // The tint is set on the element around the svg, so both the markup and the colour are read
      // from there.
      const drawn = hearts[0]?.parentElement;
      expect(drawn?.innerHTML).toBe(drawnIcon(icon));
      expect(drawn?.style.color).toBe(colour);
    },
  );

  it('shows the display brand it is given in place of the row brand', () => {
    const cell = showCell({ brand: 'Brenmoor', shortInfoOpacity: 0.5 });
    // A name given as a string must match in full, so the row's "1.Brenmoor" would not be found
    // here.
    expect(cell.getByRole('button', { name: 'Brenmoor' })).toBeTruthy();
    expect(cell.getByText('Harrow Sofa in Walnut')).toBeTruthy();
  });

  it('shows a row without texts as empty lines, never as "undefined"', () => {
    const row: ProductSummary = {
      productId: undefined,
      productShortInfo: undefined,
      productImage: undefined,
      brandTitle: undefined,
      productSellPrice: undefined,
      productDiscountPrice: undefined,
      productDiscountPercentage: undefined,
      isFavourite: undefined,
    };
    appValues.storeCurrency = undefined;
    showCell({ row, badge: 'percentOff' });
    const cell = screen.getByTestId('cell');
    // An empty percentage leaves "% OFF" of the badge, and with no currency the two prices add
    // nothing, so this is the cell's whole text.
    expect(cell.textContent).toBe('% OFF');
    act(() => {
      // With neither brand nor short information the button has an empty name, so it is found by
      // its role alone.
      fireEvent.click(within(cell).getByRole('button'));
    });
    expect(Object.values(topPageOf(DetailProduct))).toEqual(['', '', '', '', '']);
  });

  // ProductPicture hands over an error icon only together with a shimmer, so a failure on the
  // plain fill shows none.
  it.each([
    ['shimmerTwice', 1],
    ['shimmer', 1],
    ['fill', 0],
  ] as const)(
    'on a %s backdrop shows %s error icon for a picture that fails',
    (backdrop, icons) => {
      const cell = showCell({ backdrop });
      fireEvent.error(cell.getByRole('img', { name: '1.Brenmoor' }));
      expect(cell.queryAllByRole('img', { name: 'Picture not available' })).toHaveLength(icons);
    },
  );

  // The second pattern matches only a class name without "twice" anywhere in it, which tells the
  // endless sweep from the one that stops.
  it.each([
    ['shimmerTwice', /white/, /twice/],
    ['shimmer', /grey/, /^(?!.*twice)/],
  ] as const)('on a %s backdrop shimmers in the %s tone', (backdrop, tone, sweeps) => {
    const cell = showCell({ backdrop });
    const block = cell.getByRole('button', { name: '1.Brenmoor' }).querySelector('[data-skeleton]');
    expect(block?.className).toMatch(tone);
    expect(block?.className).toMatch(sweeps);
  });

  // Each case has a picture path of its own, such as shimmer-load.svg. A loaded picture is held in
  // memory by its address, so a shared path would start the next case with a block that already
  // stands still.
  it.each([
    ['shimmerTwice', 'load'],
    ['shimmerTwice', 'error'],
    ['shimmer', 'load'],
    ['shimmer', 'error'],
  ] as const)(
    'on a %s backdrop, after the picture\u2019s %s, the block stands still',
    (backdrop, outcome) => {
      const cell = showCell({
        backdrop,
        row: aRow({ product_image: `uploads/products/${backdrop}-${outcome}.svg` }),
      });
      const picture = cell.getByRole('img', { name: '1.Brenmoor' });
      const button = cell.getByRole('button', { name: '1.Brenmoor' });
      // Looked up anew at each call, so the check after the event reads the block as it is then
      // drawn.
      const block = () => button.querySelector('[data-skeleton]');
      expect(block()?.className).not.toMatch(/still/);
      if (outcome === 'load') fireEvent.load(picture);
      else fireEvent.error(picture);
      expect(block()?.className).toMatch(/still/);
    },
  );

  it('keeps the picture out of sight on the shimmer until it has arrived', () => {
    const cell = showCell({ row: aRow({ product_image: 'uploads/products/arriving.svg' }) });
    const picture = cell.getByRole('img', { name: '1.Brenmoor' });
    expect(picture.className).toMatch(/hidden/);
    fireEvent.load(picture);
    expect(picture.className).not.toMatch(/hidden/);
  });

  it('draws a picture that has arrived before at once, over a still backdrop', () => {
    const row = aRow({ product_image: 'uploads/products/seen-before.svg' });
    fireEvent.load(showCell({ row }).getByRole('img', { name: '1.Brenmoor' }));
    // Unmounting makes the next cell start with fresh state, so only the picture memory can tell
    // it that the picture has arrived. It also leaves a single element with the test id "cell".
    cleanup();
    const again = showCell({ row });
    const picture = again.getByRole('img', { name: '1.Brenmoor' });
    // No load event is fired for this second cell; it must be right from its first drawing.
    expect(picture.className).not.toMatch(/hidden/);
    const block = again
      .getByRole('button', { name: '1.Brenmoor' })
      .querySelector('[data-skeleton]');
    expect(block?.className).toMatch(/still/);
    // Another picture of the same cell is still waited for on the shimmer.
    cleanup();
    const other = showCell({ row: aRow({ product_image: 'uploads/products/not-seen.svg' }) });
    expect(other.getByRole('img', { name: '1.Brenmoor' }).className).toMatch(/hidden/);
  });

  it('takes its theme from the dark flag when it is drawn', () => {
    // Set before the cell is drawn, since the cell reads the flag while it renders.
    appValues.notifier.isDark = true;
    const cell = showCell({ backdrop: 'fill' });
    const root = screen.getByTestId('cell').firstElementChild;
    expect(root?.getAttribute('data-theme')).toBe('dark');
    // The colours stay the same variables in the dark; the attribute on the root is what marks the
    // theme.
    expect(cell.getByText('1.Brenmoor').style.color).toBe('var(--color-text)');
    expect(cell.getByText('₹31999').style.color).toBe('var(--color-secondary-text)');
    expect(cell.getByRole('button', { name: '1.Brenmoor' }).className).toMatch(/filled/);
  });
});
