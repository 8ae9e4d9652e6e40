import type { Locator, Page, Route } from '@playwright/test';
import { expect, seedSignedIn, storeApiUrl } from './fixtures';
import { topScreen } from './topRoute';

/** The signed-in app on its home tab, as the splash leaves it; "dark" as the profile's switch. */
export async function startSignedIn(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await seedSignedIn(page);
  await page.goto(`/e2e/tabBarStartScenario.html${options.dark === true ? '?dark' : ''}`);
  await expect(homeGrid(page).getByRole('listitem').first()).toBeVisible();
}

function homeGrid(page: Page): Locator {
  return page.locator('[data-screen="HomeScreen"]').getByRole('region', { name: 'Products' });
}

/** Taps the picture of the home grid's cell whose short information is `shortInfo`. */
export async function openFromHome(page: Page, shortInfo: string): Promise<void> {
  const cell = homeGrid(page).getByRole('listitem').filter({ hasText: shortInfo });
  await cell.getByRole('button').click();
}

/** The product that most journeys open from home's grid. */
export const nesta = 'Nesta TV Unit in Mustard';

export function productPage(page: Page): Locator {
  return topScreen(page, 'DetailProduct');
}

/** Waits until the product page on top shows its product, the bottom bar included. */
export async function shownProduct(page: Page, shortInfo: string): Promise<Locator> {
  const product = productPage(page);
  await expect(product.getByRole('button', { name: 'Customize' })).toBeVisible();
  await expect(product.getByText(shortInfo).first()).toBeVisible();
  return product;
}

/** The signed-in app's product page of Nesta, opened from home. */
export async function openNesta(page: Page, options: { dark?: boolean } = {}): Promise<Locator> {
  await startSignedIn(page, options);
  await openFromHome(page, nesta);
  return shownProduct(page, nesta);
}

/**
 * Serves the store API's own answer to `endpoint` changed by `change`, as a server that sends
 * such an answer would; the preflight goes through to the store API.
 */
export async function changeAnswers(
  page: Page,
  endpoint: string,
  change: (answer: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  await page.route(`${storeApiUrl}/api/${endpoint}`, async (route: Route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: change(answer) });
  });
}

/** The product information of a product answer, to change one field of. */
export function productInfoOf(answer: Record<string, unknown>): Record<string, unknown> {
  return answer.product_info as Record<string, unknown>;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

type TouchPoints = readonly Point[];

/** Moves fingers over the screen as the touch screen reports them: down, moves, up. */
async function touchGesture(page: Page, from: TouchPoints, to: TouchPoints, steps = 12) {
  const session = await page.context().newCDPSession(page);
  const at = (step: number) =>
    from.map((start, finger) => {
      const end = to[finger] ?? start;
      return {
        x: start.x + ((end.x - start.x) * step) / steps,
        y: start.y + ((end.y - start.y) * step) / steps,
        id: finger,
      };
    });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** One finger dragged from one point to another. */
export function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  return touchGesture(page, [from], [to]);
}

/** Two fingers about `centre`, moved from one distance apart to another. */
export function pinch(page: Page, centre: Point, fromDistance: number, toDistance: number) {
  const fingers = (distance: number): TouchPoints => [
    { x: centre.x - distance / 2, y: centre.y },
    { x: centre.x + distance / 2, y: centre.y },
  ];
  return touchGesture(page, fingers(fromDistance), fingers(toDistance));
}

/** The centre of an element on the screen. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The element is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
