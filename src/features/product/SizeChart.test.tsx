import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailsController } from './api/ProductDetailsController';
import { put } from '@/platform/controllers';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { openScreen } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeSignedIn } from '@/testing/signedInFixture';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { colorVar } from '@/theme/colorVar';
import { SizeChart } from './SizeChart';
import type { SizeChartParams } from '@/app/openers';

// Replaces the toast module with automatic mocks, so no real toast code runs in these tests.
vi.mock('@/platform/toast');

const store = storeApiPerTest();

/**
 * Position in store.sent from which requests count as the screen's own; openChart moves it forward
 * at each opening.
 */
let sentBeforeOpening = 0;
/** The requests the screen sent itself. */
const sentByScreen = () => store.sent.slice(sentBeforeOpening);

// appValues is a shared object that the screen can change, as the signed-in test shows, so its
// values are set again before each test.
beforeEach(() => {
  showEnglishTexts();
  appValues.storeCurrency = '₹';
  appValues.currentUserId = '0';
});

/**
 * One mock serves the whole file, so the checks that it was not called rely on its calls being
 * cleared between tests.
 */
const onSizeSelected = vi.fn<(index: number) => void>();

/** Opens the chart the way the product page does, with the product already held. */
async function openChart(
  props: Partial<SizeChartParams> = {},
  productInfo?: Record<string, unknown>,
) {
  // The answer has to be queued before the controller call below, since that call is the one meant
  // to consume it.
  if (productInfo !== undefined) {
    store.answerOnce('product_info.php', aJsonAnswer(anEnvelope({ product_info: productInfo })));
  }
  // Awaited so that the product is held before the first render; the table can then be checked
  // without waiting.
  await put(ProductDetailsController).productDetailsAPI(props.productId ?? '131', '1');
  // Taken after the load and before the render. Earlier it would count the preparation as the
  // screen's request, later it could miss one sent on mounting.
  sentBeforeOpening = store.sent.length;
  openScreen(
    <SizeChart
      productId="131"
      brandTitle="Vyndale"
      productTitle="Nesta Mango Wood TV Unit"
      productSellPrice="25999"
      productDiscountPrice="20279"
      productDiscountPercentage="22"
      productImage="uploads/products/131-1.svg"
      selectedSizeIndex={-1}
      onSizeSelected={onSizeSelected}
      {...props}
    />,
  );
}

const table = () => within(screen.getByTestId('size-table'));
/**
 * The first child is the title line and the sizes follow, so three sizes give four lines.
 */
const lines = () => [...screen.getByTestId('size-table').children];
const lineTexts = () => lines().map((line) => line.textContent.trim());
const checked = () =>
  table()
    .getAllByRole('radio')
    .map((radio) => (radio as HTMLInputElement).checked);
/**
 * Row 0 is the first size, hence the + 1 that skips the title line. Columns count the measures and
 * not the radio, so cellOf(0, 1) is the depth of 2D.
 */
const cellOf = (row: number, column: number) =>
  lines()[row + 1]?.querySelectorAll('p')[column] as HTMLElement;

/**
 * Builds one size in the API's field names. An undefined outOfStock disappears when the answer is
 * written as JSON, which gives the case of a missing field.
 */
const size = (
  title: string,
  outOfStock: string | undefined,
  inch: string[],
  cm: string[] = [],
) => ({
  attribute_size_title: title,
  out_of_stock: outOfStock,
  product_measure_inch: inch,
  product_measure_cm: cm,
});

describe('the size chart', () => {
  it('shows the header from its values and the table in inches', async () => {
    await openChart();
    expect(screen.getByText('Vyndale')).toBeTruthy();
    expect(screen.getByText('Nesta Mango Wood TV Unit')).toBeTruthy();
    // Matched as a pattern because a CSS module may change the class name around the word.
    expect(screen.getByText('₹25999').parentElement?.className).toMatch(/struck/);
    expect(screen.getByText('₹20279')).toBeTruthy();
    expect(screen.getByText('22% OFF!')).toBeTruthy();
    expect(lineTexts()).toEqual([
      'Width (in)Depth (in)Height (in)',
      '35.421.774.8',
      '53.121.778.7',
      '70.922.882.7',
    ]);
    // The default selectedSizeIndex of -1 matches no row, so no radio starts checked.
    expect(checked()).toEqual([false, false, false]);
    expect(screen.getByRole('tab', { name: 'Size Chart' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('reads as a table: each size a row, each measure under its column title', async () => {
    await openChart();
    const sizeTable = within(screen.getByRole('table'));
    expect(sizeTable.getAllByRole('columnheader').map((title) => title.textContent)).toEqual([
      'Width (in)',
      'Depth (in)',
      'Height (in)',
    ]);
    // Drops the title row, which holds column headers and no radio.
    const [, ...sizeRows] = sizeTable.getAllByRole('row');
    expect(
      sizeRows.map((row) => {
        // The first cell holds the radio, whose label is the size's name; the cells after it are
        // the measures.
        const [choice, ...measures] = within(row).getAllByRole('cell');
        const radio = within(choice as HTMLElement).getByRole('radio');
        return [radio.getAttribute('aria-label'), ...measures.map((cell) => cell.textContent)];
      }),
    ).toEqual([
      ['2D', '35.4', '21.7', '74.8'],
      ['3D', '53.1', '21.7', '78.7'],
      ['4D', '70.9', '22.8', '82.7'],
    ]);
  });

  it('greys the out-of-stock row and writes the chosen row in bold', async () => {
    await openChart({ selectedSizeIndex: 2 });
    expect(checked()).toEqual([false, false, true]);
    expect(cellOf(2, 0).style.fontWeight).toBe('800');
    expect(cellOf(0, 0).style.fontWeight).toBe('400');
    // The grey at 60% is a color-mix(), which jsdom does not keep: the row only loses the text colour.
    expect(cellOf(0, 0).style.color).toBe(colorVar('text'));
    // Row 1 is 3D, the out-of-stock size. Checking that the text colour is gone is as far as this
    // environment allows.
    expect(cellOf(1, 0).style.color).not.toBe(colorVar('text'));
  });

  it('switches every title and value to centimetres and keeps the chosen row', async () => {
    await openChart({ selectedSizeIndex: 0 });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'cm' }));
    });
    expect(screen.getByRole('button', { name: 'cm' }).getAttribute('aria-pressed')).toBe('true');
    expect(lineTexts()).toEqual([
      'Width (cm)Depth (cm)Height (cm)',
      '9055190',
      '13555200',
      '18058210',
    ]);
    // Changing the unit redraws the values but leaves the selected index alone.
    expect(checked()).toEqual([true, false, false]);
  });

  it('picks only a row whose out_of_stock is "0", reporting it at once', async () => {
    await openChart();
    act(() => {
      fireEvent.click(table().getByRole('radio', { name: '3D' }));
    });
    // A refused pick must leave both sides untouched: no callback to the product page and no
    // checked radio.
    expect(onSizeSelected).not.toHaveBeenCalled();
    expect(checked()).toEqual([false, false, false]);
    act(() => {
      fireEvent.click(table().getByRole('radio', { name: '4D' }));
    });
    expect(onSizeSelected).toHaveBeenLastCalledWith(2);
    act(() => {
      // Clicks a measure and not the radio, which shows that the rest of the row picks its size
      // too.
      fireEvent.click(cellOf(0, 1));
    });
    expect(onSizeSelected).toHaveBeenLastCalledWith(0);
    expect(checked()).toEqual([true, false, false]);
  });

  it('cuts the titles at ", ", fills missing measures with "-" and drops extra ones', async () => {
    await openChart(
      {},
      {
        product_id: '131',
        measure_title: 'Chest, Length',
        product_attribute_data: [
          size('S', '0', ['38']),
          size('M', '2', ['40', '28', '99']),
          size('L', undefined, []),
        ],
      },
    );
    // Two titles make two columns. S has one measure and gets a dash, M loses its third value
    // '99', and L without measures becomes '--'.
    expect(lineTexts()).toEqual(['Chest (in)Length (in)', '38-', '4028', '--']);
    // M has the stock value '2': it keeps the normal text colour, yet the click below shows that
    // it cannot be picked.
    expect(cellOf(1, 0).style.color).toBe(colorVar('text'));
    act(() => {
      fireEvent.click(table().getByRole('radio', { name: 'M' }));
      fireEvent.click(table().getByRole('radio', { name: 'L' }));
    });
    expect(onSizeSelected).not.toHaveBeenCalled();
  });

  // Splitting '' gives one empty title, so the unit stands alone as ' (in)'; a missing title gives
  // an empty list and no measure cells.
  it.each([
    ['an empty measure_title gives one column without a name', '', [' (in)', '38']],
    ['a missing measure_title gives no columns', undefined, ['', '']],
  ])('%s', async (_, measureTitle, shown) => {
    await openChart(
      {},
      {
        product_id: '131',
        measure_title: measureTitle,
        product_attribute_data: [size('S', '0', ['38'])],
      },
    );
    // Reads the raw text and not lineTexts, which would trim away the leading space of ' (in)'.
    expect(lines().map((line) => line.textContent)).toEqual(shown);
    expect(table().getAllByRole('radio')).toHaveLength(1);
  });

  it('shows "No data available" without sizes, and no picture without product information', async () => {
    await openChart({}, { product_id: '131', chart_image: 'uploads/size-charts/cabinet.svg' });
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'How to measure' })).toBeTruthy();
    // This envelope carries no product_info at all, unlike the first opening, which had
    // information and a picture but no sizes.
    store.answerOnce('product_info.php', aJsonAnswer(anEnvelope()));
    await openChart();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'How to measure' })).toBeNull();
  });

  it('"How to measure" scrolls the page to 170 in 400 ms and adds room at its end', async () => {
    await openChart();
    const page = screen.getByRole('tablist').parentElement as HTMLElement;
    const pageEnd = () => page.lastElementChild?.className ?? '';
    expect(pageEnd()).not.toMatch(/endSpace/);
    // Fakes just the frame callbacks and the clock the animation reads, so that both advance
    // together while other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      act(() => {
        fireEvent.click(screen.getByRole('tab', { name: 'How to measure' }));
      });
      expect(pageEnd()).toMatch(/endSpace/);
      act(() => {
        // Halfway through the 400 ms the position must lie strictly between start and target,
        // which rules out a jump.
        vi.advanceTimersByTime(200);
      });
      expect(page.scrollTop).toBeGreaterThan(0);
      expect(page.scrollTop).toBeLessThan(170);
      act(() => {
        // Brings the total to 450 ms, past the end, where the position must be exactly 170.
        vi.advanceTimersByTime(250);
      });
      expect(page.scrollTop).toBe(170);
      // A position set by hand shows whether the other tab scrolls: after 500 ms it is still 40,
      // and the end space has gone.
      page.scrollTop = 40;
      act(() => {
        fireEvent.click(screen.getByRole('tab', { name: 'Size Chart' }));
        vi.advanceTimersByTime(500);
      });
      expect(page.scrollTop).toBe(40);
      expect(pageEnd()).not.toMatch(/endSpace/);
    } finally {
      // In a finally block, so a failed check above cannot leave the fake clock in place for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('asks again for the stored user, who becomes the current user', async () => {
    await storeSignedIn();
    await openChart();
    // Reading the stored record and sending the request finish after the render, so the check is
    // repeated until the request appears.
    await vi.waitFor(() => {
      expect(sentByScreen().map((request) => request.body)).toEqual([
        '{"uid":"1","product_id":"131"}',
      ]);
    });
    // The value was '0' before the test, so the change comes from the stored record.
    expect(appValues.currentUserId).toBe('1');
    expect(store.logLines).toContain('>>>>>>>>>>>>>>>>>>>>>>>>>>> uploads/products/131-1.svg');
    expect(store.logLines).toContain('>>>>>>>>>>>>>>>>>>>>>>>>>>> This is Select Size Index -1');
  });

  it('without a stored record asks nothing and keeps the current user', async () => {
    await openChart();
    expect(sentByScreen()).toEqual([]);
    expect(appValues.currentUserId).toBe('0');
    // The title line and three sizes come from the product loaded beforehand, with no request by
    // the screen.
    expect(lines()).toHaveLength(4);
  });
});
