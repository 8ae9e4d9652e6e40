import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { centreOf, changeAnswers, touchDrag } from './productJourneys';
import { pictureOf, sayIn, tour, visit } from './screenTour';
import { topRoute } from './topRoute';

// The app in Arabic: its pagers turn in the reading direction and always show a picture, and
// texts that read left to right (English lines, dial codes) keep their order.

const say = sayIn('ar');

function stop(screen: string) {
  const found = tour.find((entry) => entry.screen === screen);
  if (found === undefined) throw new Error(`no tour stop for ${screen}`);
  return found;
}

/**
 * The index of the page that fills the pager's viewport with a loaded picture, or -1 when none
 * does (a page left off screen, a gap).
 */
function filledPage(viewport: Locator, pageSelector: string): Promise<number> {
  return viewport.evaluate((element, selector) => {
    const frame = element.getBoundingClientRect();
    return [...element.querySelectorAll(selector)].findIndex((pageElement) => {
      const box = pageElement.getBoundingClientRect();
      const picture = pageElement.querySelector('img');
      return (
        Math.abs(box.left - frame.left) <= 1 &&
        Math.abs(box.right - frame.right) <= 1 &&
        picture !== null &&
        picture.complete &&
        picture.naturalWidth > 0
      );
    });
  }, pageSelector);
}

/** Swipes the pager from one side to the other, `towards` where the finger goes. */
async function swipe(page: Page, viewport: Locator, towards: 'left' | 'right') {
  const middle = await centreOf(viewport);
  const reach = towards === 'right' ? 150 : -150;
  await touchDrag(page, { x: middle.x - reach, y: middle.y }, { x: middle.x + reach, y: middle.y });
}

// In right to left the next page comes in from the left, so the finger moves to the right.
const swipesBothWays = [
  ['right', 1],
  ['right', 2],
  ['left', 1],
  ['left', 0],
] as const;

const pagers: readonly {
  readonly name: string;
  readonly screen: string;
  readonly viewport: (screen: Locator) => Locator;
  /** The pages, from the viewport. */
  readonly pages: string;
}[] = [
  {
    name: 'the home banners',
    screen: 'HomeScreen',
    viewport: (screen) =>
      screen
        .getByRole('region', { name: say('Banners') })
        .locator(':scope > div')
        .first(),
    pages: 'button',
  },
  {
    name: 'the product pictures',
    screen: 'DetailProduct',
    viewport: (screen) => screen.getByRole('button', { name: say('Full Screen View') }),
    pages: ':scope > div > div',
  },
  {
    name: 'the onboarding pages',
    screen: 'BoardingPage',
    viewport: (screen) => screen.getByRole('region'),
    pages: ':scope > div > div',
  },
];

for (const pager of pagers) {
  test(`${pager.name} show a picture after swipes both ways`, async ({ page, storeApi: _ }) => {
    const screen = await visit(page, stop(pager.screen), 'ar', 'light');
    const viewport = pager.viewport(screen);
    await expect.poll(() => filledPage(viewport, pager.pages)).toBe(0);
    for (const [towards, index] of swipesBothWays) {
      await swipe(page, viewport, towards);
      await expect.poll(() => filledPage(viewport, pager.pages)).toBe(index);
    }
    await expect(topRoute(page).locator('[data-screen="GalleryViewScreen"]')).toHaveCount(0);
    await expect(topRoute(page).locator('[data-screen="SubCategoryPage"]')).toHaveCount(0);
  });
}

test('the product pictures say which picture a swipe came to', async ({ page, storeApi: _ }) => {
  const screen = await visit(page, stop('DetailProduct'), 'ar', 'light');
  const viewport = screen.getByRole('button', { name: say('Full Screen View') });
  const announcer = screen.locator('[aria-live="polite"]');
  await expect(announcer).toHaveText('');
  for (const [towards, index] of swipesBothWays) {
    await swipe(page, viewport, towards);
    await expect(announcer).toHaveText(pictureOf(say, index + 1, 3));
  }
});

/** The characters of a text on the screen, each with its horizontal extent. */
function characterBoxes(text: Locator) {
  return text.evaluate((element) => {
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
    if (node === undefined) throw new Error('the element holds no text of its own');
    const range = document.createRange();
    const text = node.textContent ?? '';
    // The texts measured here are ASCII, one code unit per character.
    return Array.from({ length: text.length }, (_, index) => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const box = range.getBoundingClientRect();
      return { character: text.charAt(index), left: box.left, right: box.right };
    });
  });
}

test('an English FAQ line keeps its question mark at its end', async ({ page, storeApi: _ }) => {
  const faq = await visit(page, stop('FaqScreen'), 'ar', 'light');
  const line = faq.getByRole('button', { name: '1. How long does delivery take?' }).locator('p');
  const boxes = await characterBoxes(line);
  const questionMark = boxes.at(-1);
  expect(questionMark?.character).toBe('?');
  const rightmost = Math.max(...boxes.map((box) => box.right));
  expect(questionMark?.right).toBe(rightmost);
  const first = boxes[0];
  expect(first?.character).toBe('1');
  expect(first?.left).toBe(Math.min(...boxes.map((box) => box.left)));
});

test("a curated section's English title keeps its mark at its end", async ({
  page,
  storeApi: _,
}) => {
  await changeAnswers(page, 'home_data.php', (answer) => {
    const [first, ...rest] = answer.Dynamic_section as Record<string, unknown>[];
    return { ...answer, Dynamic_section: [{ ...first, section_title: 'New in!' }, ...rest] };
  });
  const home = await visit(page, stop('HomeScreen'), 'ar', 'light');
  const title = home.getByRole('region', { name: 'NEW IN!' }).getByRole('heading');
  const boxes = await characterBoxes(title);
  expect(boxes.at(-1)?.character).toBe('!');
  expect(boxes.at(-1)?.right).toBe(Math.max(...boxes.map((box) => box.right)));
});

test('the phone field reads its dial code "+91"', async ({ page, storeApi: _ }) => {
  const login = await visit(page, stop('LoginPage'), 'ar', 'light');
  const dialCode = login.getByRole('button', { name: /\+91/ }).getByText('+91', { exact: true });
  const boxes = await characterBoxes(dialCode);
  expect(boxes.map((box) => box.character)).toEqual(['+', '9', '1']);
  // Left to right: each character starts where the one before it ends, or further right.
  const lefts = boxes.map((box) => Math.round(box.left));
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  expect(new Set(lefts).size).toBe(3);
});

/**
 * The columns of a field's picture that hold text, from its leftmost to its rightmost, and the
 * picture's width. Ink is darker than `lighterThan` (the sum of its red, green and blue).
 */
async function inkSpan(
  page: Page,
  field: Locator,
  lighterThan = 300,
): Promise<{ left: number; right: number; width: number }> {
  const picture = (await field.screenshot({ animations: 'disabled', caret: 'hide' })).toString(
    'base64',
  );
  return page.evaluate(
    async ({ png, lighterThan }) => {
      const bitmap = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${png}`)).blob(),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D context');
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let left = width;
      let right = -1;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const at = (y * width + x) * 4;
          // The text is dark on a light field.
          if ((data[at] ?? 255) + (data[at + 1] ?? 255) + (data[at + 2] ?? 255) < lighterThan) {
            left = Math.min(left, x);
            right = Math.max(right, x);
          }
        }
      }
      return { left, right, width };
    },
    { png: picture, lighterThan },
  );
}

const typedFields: readonly {
  readonly screen: string;
  /** Opens the field's dialog, for a field that one holds. */
  readonly open?: (page: Page) => Promise<void>;
  readonly field: (screen: Locator) => Locator;
}[] = [
  {
    screen: 'SearchScreen',
    field: (screen) => screen.getByRole('textbox', { name: say('Search in Olvessa store') }),
  },
  { screen: 'EditProfile', field: (screen) => screen.getByRole('textbox').first() },
  { screen: 'RegisterPage', field: (screen) => screen.getByRole('textbox').first() },
  {
    screen: 'LoginPage',
    open: async (page) => {
      await page.getByRole('button', { name: 'India +91' }).click();
    },
    field: (screen) => screen.page().getByRole('dialog').getByPlaceholder('Search country'),
  },
];

for (const typed of typedFields) {
  test(`English typed into a field of ${typed.screen} keeps its mark at its end`, async ({
    page,
    storeApi: _,
  }) => {
    const screen = await visit(page, stop(typed.screen), 'ar', 'light');
    await typed.open?.(page);
    const field = typed.field(screen);
    await field.fill('sofa');
    const word = await inkSpan(page, field);
    await field.fill('sofa!');
    const withMark = await inkSpan(page, field);
    // The word stays where it was, and the "!" comes right of it, as it reads.
    expect(withMark.left).toBe(word.left);
    expect(withMark.right).toBeGreaterThan(word.right);
  });
}

test('the phone field reads from the dial code: its hint at the reading start, typed digits left to right', async ({
  page,
  storeApi: _,
}) => {
  const login = await visit(page, stop('LoginPage'), 'ar', 'light');
  const field = login.getByPlaceholder(say('Enter your number'));
  // The hint is grey, lighter than typed text.
  const hint = await inkSpan(page, field, 600);
  expect(hint.width - hint.right).toBeLessThan(hint.left);
  await field.fill('9876543210');
  const digits = await inkSpan(page, field);
  expect(digits.left).toBeLessThan(digits.width - digits.right);
});

/** The horizontal extent of an element on the screen. */
async function extent(target: Locator): Promise<{ left: number; right: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The element is not on the screen');
  return { left: box.x, right: box.x + box.width };
}

test("the product's brand row keeps its heart at the row's far end", async ({
  page,
  storeApi: _,
}) => {
  const product = await visit(page, stop('DetailProduct'), 'ar', 'light');
  // The app bar's heart comes first, the brand row's second.
  const heart = product.getByRole('button', { name: say('Favorite') }).nth(1);
  const row = await extent(heart.locator('..'));
  const brand = await extent(heart.locator('..').getByText('Vyndale', { exact: true }));
  const heartBox = await extent(heart);
  // The heart stands as far in from the row's left edge as the brand stands from its right.
  expect(Math.round(heartBox.left - row.left)).toBe(Math.round(row.right - brand.right));
});

test("the reviews' rating bars fill from the reading start", async ({ page, storeApi: _ }) => {
  const reviews = await visit(page, stop('AllReviewScreen'), 'ar', 'light');
  const bars = reviews.getByRole('meter');
  await expect(bars).toHaveCount(5);
  for (const bar of await bars.all()) {
    const track = await extent(bar);
    const fill = await extent(bar.locator(':scope > *'));
    expect(Math.abs(fill.right - track.right)).toBeLessThanOrEqual(1);
  }
  // The five-star bar is partly filled, so a fill from the left would show.
  const fiveStars = await extent(reviews.getByRole('meter', { name: '5' }).locator(':scope > *'));
  const fiveStarTrack = await extent(reviews.getByRole('meter', { name: '5' }));
  expect(fiveStars.left).toBeGreaterThan(fiveStarTrack.left + 1);
});

/** How far in from the element's right edge its text ends. */
function gapAfterText(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return element.getBoundingClientRect().right - range.getBoundingClientRect().right;
  });
}

// An English text in Arabic reads left to right, yet stands at the layout's reading start (the
// right), beside what it labels, as the Arabic texts around it do.
const englishTextsInArabicRows: readonly {
  readonly name: string;
  readonly screen: string;
  /** Shows the text, for one that a tap brings out. */
  readonly open?: (screen: Locator) => Promise<void>;
  readonly text: (screen: Locator) => Locator;
}[] = [
  {
    name: "the product bar's brand",
    screen: 'DetailProduct',
    text: (screen) => screen.locator('header').getByText('Vyndale', { exact: true }),
  },
  {
    name: 'a notification title',
    screen: 'NotificationScreen',
    text: (screen) => screen.getByText('Welcome to Olvessa', { exact: true }),
  },
  {
    name: "a review's text",
    screen: 'AllReviewScreen',
    text: (screen) => screen.getByText(/^The wood grain is beautiful/).first(),
  },
  {
    name: "an FAQ's answer",
    screen: 'FaqScreen',
    open: (screen) =>
      screen.getByRole('button', { name: '1. How long does delivery take?' }).click(),
    text: (screen) => screen.getByText(/^Most pieces arrive within/),
  },
  {
    name: "the onboarding page's line",
    screen: 'BoardingPage',
    text: (screen) => screen.getByText('Crafted furniture for every space', { exact: true }),
  },
];

for (const row of englishTextsInArabicRows) {
  test(`${row.name} in English stands at the reading start`, async ({ page, storeApi: _ }) => {
    const screen = await visit(page, stop(row.screen), 'ar', 'light');
    await row.open?.(screen);
    const text = row.text(screen);
    await expect(text).toHaveCSS('direction', 'ltr');
    expect(await gapAfterText(text)).toBeLessThanOrEqual(1);
  });
}

test("the gallery's picture stands in the middle of the screen", async ({ page, storeApi: _ }) => {
  const gallery = await visit(page, stop('GalleryViewScreen'), 'ar', 'light');
  const picture = await extent(gallery.getByRole('img', { name: pictureOf(say, 1, 3) }));
  const screenWidth = page.viewportSize()?.width ?? 0;
  expect(Math.abs((picture.left + picture.right) / 2 - screenWidth / 2)).toBeLessThanOrEqual(1);
});

test("the home's search box holds its logo and icon as English does, mirrored", async ({
  page,
  storeApi: _,
}) => {
  /** How far in from the box's reading start its logo stands, and from its end the icon. */
  async function insets(screen: Locator, name: string, rightToLeft: boolean) {
    const box = screen.getByRole('button', { name, exact: true });
    const outer = await extent(box);
    const logo = await extent(box.locator('svg').first());
    const icon = await extent(box.locator('svg').last());
    return rightToLeft
      ? { logo: outer.right - logo.right, icon: icon.left - outer.left }
      : { logo: logo.left - outer.left, icon: outer.right - icon.right };
  }
  // English first: the Arabic page stores its language choice in the storage both pages share.
  const englishPage = await page.context().newPage();
  const english = await visit(englishPage, stop('HomeScreen'), 'en', 'light');
  const inEnglish = await insets(english, 'Search', false);
  const arabic = await visit(page, stop('HomeScreen'), 'ar', 'light');
  expect(await insets(arabic, say('Search'), true)).toEqual(inEnglish);
});
