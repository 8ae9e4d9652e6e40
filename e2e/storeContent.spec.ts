/*
 * Feeds the app store answers that hold huge prices or one long unbroken word, then measures on
 * the drawn page that prices stay whole and texts keep to their lines. A test puts the changed
 * answers and the seeded values in place before it opens the app, then walks to a screen and
 * compares element boxes or counts lines. The product tests run in English and in Arabic, the
 * profile test once without a language seed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedSignedIn, seedStores, test } from './fixtures';
import { changeAnswers, nesta, productInfoOf, shownProduct } from './productJourneys';
import { sayIn, type Say } from './screenTour';
import { topScreen } from './topRoute';

// Answers the store may well send, at the edge of what its texts and numbers hold: the screens
// keep every label and the price paid whole, in both reading directions.

const oneLongWord =
  'Handcraftedsolidsheeshamwoodwithbrasscappedlegsandahandrubbedoilfinishfromjodhpur';

/** Replaces the value under each key of `values`, at any depth of the answer. */
function withValues(answer: unknown, values: Record<string, string>): unknown {
  if (Array.isArray(answer)) return answer.map((entry) => withValues(entry, values));
  if (answer === null || typeof answer !== 'object') return answer;
  // A key found in `values` gets the new text whatever it held before, and its old value is not
  // searched further. Keys not listed keep their place, with their contents walked in turn.
  return Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [key, values[key] ?? withValues(value, values)]),
  );
}

/** How far `inner` reaches past `outer` on either side, in CSS pixels (0 when inside). */
async function overhang(inner: Locator, outer: Locator): Promise<number> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (a === null || b === null) throw new Error('The element is not on the screen');
  // An inner box from 10 to 110 in an outer one from 20 to 100 reaches 10 past the left and 10
  // past the right, which gives 10. The larger side counts, not the sum.
  return Math.max(0, b.x - a.x, a.x + a.width - (b.x + b.width));
}

/** How many lines the element's text is drawn on. */
function linesOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    // The range yields a rectangle for each drawn piece of text. Pieces on one line share a top,
    // so the set of rounded tops counts lines rather than pieces.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });
}

const locales = [
  { name: 'English', seed: undefined, say: sayIn('en') },
  { name: 'Arabic', seed: { lan2: 'ar', lan1: 'IN', lanValue: 1 }, say: sayIn('ar') },
] as const;

async function inLocale(page: Page, seed: (typeof locales)[number]['seed']): Promise<void> {
  // English has no seed and leaves the stores alone. The seed must come before the page is opened,
  // or the app starts without it.
  if (seed !== undefined) await seedStores(page, { keyValue: seed });
}

function homeCell(page: Page, say: Say): Locator {
  return topScreen(page, 'HomeScreen')
    .getByRole('region', { name: say('Products') })
    .getByRole('listitem')
    .filter({ hasText: nesta });
}

async function startSignedIn(page: Page, say: Say): Promise<void> {
  await seedSignedIn(page);
  await page.goto('/e2e/tabBarStartScenario.html');
  await expect(homeCell(page, say)).toBeVisible();
}

async function openNestaIn(page: Page, say: Say): Promise<Locator> {
  await startSignedIn(page, say);
  await homeCell(page, say).getByRole('button').click();
  return shownProduct(page, nesta);
}

const hugePrices = {
  product_sell_price: '99999999999.99',
  product_discount_price: '9999999.99',
  product_discount_percentage: '100',
};

for (const { name, seed, say } of locales) {
  test.describe(`in ${name}`, () => {
    test('a huge list price leaves the price paid whole in the list cells and similar cards', async ({
      page,
      storeApi: _,
    }) => {
      await inLocale(page, seed);
      const hugeRows = (answer: Record<string, unknown>) =>
        withValues(answer, hugePrices) as Record<string, unknown>;
      // Both answers are changed before the start, so the brand list and the product page each get
      // the huge prices when they ask.
      await changeAnswers(page, 'brandproduct.php', hugeRows);
      await changeAnswers(page, 'product_info.php', hugeRows);
      await startSignedIn(page, say);
      await topScreen(page, 'HomeScreen')
        .getByRole('region', { name: say('Brands') })
        .getByRole('button')
        .first()
        .click();
      const paid = topScreen(page, 'BrandProductDetail')
        .getByRole('listitem')
        .first()
        .getByText('₹9999999.99', { exact: true });
      await expect(paid).toBeVisible();
      // The cell's price row, which cuts what it cannot hold.
      expect(await overhang(paid, paid.locator('xpath=..'))).toBeLessThanOrEqual(0.5);
      await expect(paid.locator('xpath=..').getByText('₹99999999999.99')).toBeVisible();

      await page.goBack();
      await homeCell(page, say).getByRole('button').click();
      const product = await shownProduct(page, nesta);
      // The list price cannot match this filter: its rupee sign is followed by eleven nines before
      // the point, not seven. The card is therefore found by the price paid.
      const card = product
        .getByRole('region', { name: say('Fastest Selling Similar Product') })
        .getByRole('button')
        .filter({ hasText: '₹9999999.99' })
        .first();
      await card.scrollIntoViewIfNeeded();
      // Layout may place edges at fractions of a pixel, so up to half a pixel is not counted as a
      // cut.
      expect(
        await overhang(card.getByText('₹9999999.99', { exact: true }), card),
      ).toBeLessThanOrEqual(0.5);
    });

    test('a colour name of one long word is cut, its label stays on one line', async ({
      page,
      storeApi: _,
    }) => {
      await inLocale(page, seed);
      await changeAnswers(page, 'product_info.php', (answer) => ({
        ...answer,
        product_info: { ...productInfoOf(answer), product_color: oneLongWord },
      }));
      const product = await openNestaIn(page, say);
      const colourName = product.getByText(oneLongWord, { exact: true }).first();
      // On this axis XPath counts backwards from the element, so [1] is the nearest paragraph
      // before the name.
      const label = colourName.locator('xpath=preceding-sibling::p[1]');
      expect(await linesOf(label)).toBe(1);
      expect(await linesOf(colourName)).toBe(1);
    });
  });
}

test('a content page title of one long word breaks within the profile screen', async ({
  page,
  storeApi: _,
}) => {
  await changeAnswers(page, 'pagelist.php', (answer) => ({
    ...answer,
    pagelist: [{ title: oneLongWord, description: '<p>Care</p>' }],
  }));
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Profile' }).click();
  const link = topScreen(page, 'ProfileScreen').getByRole('button', {
    name: oneLongWord.toUpperCase(),
  });
  await expect(link).toBeVisible();
  // A word that did not break would make the content wider than the button, and scrollWidth would
  // exceed clientWidth.
  expect(await link.evaluate((button) => button.scrollWidth <= button.clientWidth)).toBe(true);
});
