import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { longParagraphCount } from './fixtures.ts';

const tolerance = 1.5;

async function open(page: Page, fixture: string, theme = 'light'): Promise<void> {
  await page.goto(`/packages/quillmark/e2e/scenario.html?fixture=${fixture}&theme=${theme}`);
}

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`No box for ${selector}`);
  return found;
}

test('an inline image sits on the text baseline', async ({ page }) => {
  await open(page, 'baseline');
  await expect(page.locator('img')).toBeVisible();
  const mark = await box(page, '[data-anchor="mark"]');
  const image = await box(page, 'img');
  expect(Math.abs(image.y + image.height - (mark.y + mark.height))).toBeLessThanOrEqual(tolerance);
  expect(image.height).toBeGreaterThan(20);
});

test('a text over the background threshold is parsed there and then shown', async ({ page }) => {
  await open(page, 'long');
  await expect(page.getByText('Long description')).toBeVisible();
  await expect(page.getByText('Solid oak, oiled by hand.')).toHaveCount(longParagraphCount);
});

test('paragraph margins collapse to the larger one', async ({ page }) => {
  await open(page, 'margins');
  const first = await box(page, '[data-anchor="first"]');
  const second = await box(page, '[data-anchor="second"]');
  expect(Math.abs(second.y - (first.y + first.height) - 40)).toBeLessThanOrEqual(tolerance);
});

test('a wide pre line scrolls sideways instead of wrapping', async ({ page }) => {
  await open(page, 'preScroll');
  const sizes = await page.locator('[data-anchor="pre"]').evaluate((element) => {
    const scroller = [...element.querySelectorAll('div')].find(
      (candidate) => getComputedStyle(candidate).overflowX === 'auto',
    );
    return scroller ? { scroll: scroller.scrollWidth, client: scroller.clientWidth } : null;
  });
  expect(sizes).not.toBeNull();
  expect(sizes?.client).toBeLessThanOrEqual(390);
  expect(sizes?.scroll ?? 0).toBeGreaterThan((sizes?.client ?? 0) * 2);
});

test('a tap on a "#" link scrolls its anchor to the top; an outside link does nothing', async ({
  page,
}) => {
  await open(page, 'taps');
  const viewport = page.getByTestId('viewport');
  await page.getByText('an outside link').click();
  await page.waitForTimeout(200);
  expect(page.url()).toContain('scenario.html');
  expect(await viewport.evaluate((element) => element.scrollTop)).toBe(0);

  await page.getByText('Jump to the end').click();
  await expect
    .poll(async () => (await box(page, '[data-anchor="end"]')).y, { timeout: 2000 })
    .toBeLessThanOrEqual(tolerance);
  expect((await box(page, '[data-anchor="end"]')).y).toBeGreaterThanOrEqual(-tolerance);
});

for (const [theme, ink, background] of [
  ['light', 'rgb(26, 27, 37)', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(255, 255, 255)', 'rgb(26, 27, 37)'],
] as const) {
  test(`a product description renders in the ${theme} theme`, async ({ page }) => {
    await open(page, 'product', theme);
    const heading = page.getByText('Halden oak dining table');
    await expect(heading).toBeVisible();
    const colors = await heading.evaluate((element) => ({
      ink: getComputedStyle(element).color,
      background: getComputedStyle(document.body).backgroundColor,
      weight: getComputedStyle(element).fontWeight,
      family: getComputedStyle(element).fontFamily,
    }));
    expect(colors).toMatchObject({ ink, background, weight: '700' });
    expect(colors.family).toContain('Manrope');
    await expect(page.getByText('care notes')).toHaveCSS('text-decoration-line', 'underline');
    await expect(page.getByText('SKU HLD-180')).toHaveCSS('font-family', /Courier/);
  });
}
