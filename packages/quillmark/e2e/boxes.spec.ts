/*
 * Opens one named fixture per test in the scenario page and checks where its boxes, baselines and
 * markers land in the browser. Elements are found through the data-anchor, data-box and
 * data-marker attributes of the rendered page, measured by the helpers below, and compared with
 * each other rather than with stored pixel positions. A test must open its fixture before it
 * measures, and positions are relative to the viewport, so two boxes are comparable only while the
 * page has not scrolled between their readings.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** Pixels of difference that rounding of fractional layout may leave between two edges. */
const tolerance = 1.5;

/**
 * Waits for the first anchor or box to show, because the page load alone does not tell that the
 * body has been rendered. The fixture name goes into the query as it is, so it has to be a key the
 * scenario page knows.
 */
async function open(page: Page, fixture: string): Promise<void> {
  await page.goto(`/packages/quillmark/e2e/scenario.html?fixture=${fixture}`);
  await expect(page.locator('[data-anchor], [data-box]').first()).toBeVisible();
}

/**
 * Takes the first match, so a locator that finds several elements does not fail on strictness.
 * Playwright gives null for an element that is not visible, which becomes an error here instead of
 * a comparison with missing numbers.
 */
async function box(locator: Locator) {
  const found = await locator.first().boundingBox();
  if (!found) throw new Error('The element has no box.');
  return found;
}

const anchor = (page: Page, name: string) => page.locator(`[data-anchor="${name}"]`);

/** The page y of the first text baseline inside the element, read with a zero-size probe. */
async function firstBaseline(locator: Locator): Promise<number> {
  return locator.first().evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      // A list item's own text, not its marker's, unless the marker is asked.
      acceptNode: (node) =>
        (node.textContent ?? '').trim() === '' ||
        (node.parentElement?.closest('[data-box="list-marker"]') ?? element) !== element
          ? NodeFilter.FILTER_SKIP
          : NodeFilter.FILTER_ACCEPT,
    });
    // Skipped nodes are passed over without ending the walk, so this is the first text that is
    // neither blank nor inside a list marker below the element.
    const text = walker.nextNode();
    if (text === null || text.parentNode === null)
      throw new Error('No text to find a baseline in.');
    // An empty inline-block with no height rests its bottom edge on the baseline of its line, so
    // that edge gives the baseline's y. It goes right before the text, to share the line where the
    // text starts.
    const probe = document.createElement('span');
    probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    text.parentNode.insertBefore(probe, text);
    const y = probe.getBoundingClientRect().bottom;
    // The probe must leave the page again, or later measurements and text lookups would meet an
    // extra element.
    probe.remove();
    return y;
  });
}

/** The page box of the glyphs of a word of the body's text. */
async function wordBox(page: Page, word: string): Promise<{ top: number; bottom: number }> {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // Stops at the first text node that holds the whole word. A word split between two nodes is
    // not found, so tests ask for words that occur once and in one run.
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const start = (node.nodeValue ?? '').indexOf(wanted);
      if (start < 0) continue;
      // A range measures just the word, where the element's box would include the padding and the
      // free space of its cell.
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + wanted.length);
      const { top, bottom } = range.getBoundingClientRect();
      return { top, bottom };
    }
    throw new Error(`No text "${wanted}".`);
  }, word);
}

/**
 * The tolerance counts in both directions and includes its limit: edges at 100 and 101.5 pass, 100
 * and 101.6 do not.
 */
function near(actual: number, expected: number): void {
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(tolerance);
}

test.describe('tables', () => {
  test('cells of one column share an x and a width; a colspan cell covers its columns', async ({
    page,
  }) => {
    await open(page, 'tableColumns');
    for (const column of ['a', 'b', 'c']) {
      const first = await box(anchor(page, `${column}1`));
      const second = await box(anchor(page, `${column}2`));
      near(second.x, first.x);
      near(second.width, first.width);
      // The second row has to start below the first one; the tolerance allows for rounding where
      // the two nearly touch.
      expect(second.y).toBeGreaterThan(first.y + first.height - tolerance);
    }
    // "Depth of the seat" is the widest text of column a: the column takes its width.
    const a1 = await box(anchor(page, 'a1'));
    const b1 = await box(anchor(page, 'b1'));
    const spanning = await box(anchor(page, 'a3'));
    near(spanning.x, a1.x);
    // The spanning cell must end where column b ends, which also takes in the spacing between
    // columns a and b.
    near(spanning.x + spanning.width, b1.x + b1.width);
    // The cell after the span still belongs to the third column, although it is only the second
    // cell of its row.
    near((await box(anchor(page, 'c3'))).x, (await box(anchor(page, 'c1'))).x);
  });

  test('a table fits its columns again when the available width shrinks', async ({ page }) => {
    await open(page, 'tableColumns');
    const table = page.locator('[data-box="table"]');
    const wide = await box(table);
    await page.setViewportSize({ width: 180, height: 844 });
    // Polled, since the layout for the new viewport may come some time after the resize call
    // returns.
    await expect.poll(async () => (await box(table)).width).toBeLessThanOrEqual(160 + tolerance);
    // Narrower columns wrap their text into more lines, so a table that had merely been cut off or
    // scaled down would fail here.
    expect((await box(table)).height).toBeGreaterThan(wide.height);
    const a1 = await box(anchor(page, 'a1'));
    const a2 = await box(anchor(page, 'a2'));
    near(a2.x, a1.x);
    near(a2.width, a1.width);
  });

  test('collapsed borders overlap: neighbours share one border line', async ({ page }) => {
    await open(page, 'tableCollapse');
    // A cell paints its own border along its edges.
    const borders = page.locator('[data-box="table-cell"]');
    await expect(borders).toHaveCount(2);
    const left = await box(borders.nth(0));
    const right = await box(borders.nth(1));
    const table = await box(page.locator('[data-box="table-border"]'));
    near(left.x, table.x);
    // The fixture's border is 2 px wide, and the cells overlap by exactly that: a left cell from 0
    // to 50 puts the right cell's edge at 48.
    near(right.x, left.x + left.width - 2);
    near(right.x + right.width, table.x + table.width);
  });

  test('a right-to-left table puts its first column at the right', async ({ page }) => {
    await open(page, 'tableRtl');
    const first = await box(anchor(page, 'first'));
    const second = await box(anchor(page, 'second'));
    // The cell that comes first in the source has to begin where the second one ends, counted from
    // the left.
    expect(first.x).toBeGreaterThan(second.x + second.width - tolerance);
  });

  test('cells keep their vertical alignment inside their padding; th centres like td', async ({
    page,
  }) => {
    await open(page, 'tableValign');
    const centred = await wordBox(page, 'Centred');
    const first = await wordBox(page, 'First');
    const third = await wordBox(page, 'Third');
    const lowest = await wordBox(page, 'Lowest');
    const highest = await wordBox(page, 'Highest');
    const heading = await wordBox(page, 'Heading');
    // The three-line cell is the tallest and sets the height of the row, so the middle of its text
    // is where centred cells must have theirs.
    const tallMiddle = (first.top + third.bottom) / 2;
    near((centred.top + centred.bottom) / 2, tallMiddle);
    near((heading.top + heading.bottom) / 2, tallMiddle);
    // The bottom cell's single line is level with the last of the three lines, and the top cell's
    // with the first, which holds only if all cells keep the same padding.
    near(lowest.bottom, third.bottom);
    near(highest.top, first.top);
  });

  test('a baseline row lines up the first baselines of its cells', async ({ page }) => {
    await open(page, 'tableBaseline');
    // The cells are set in 12 px and 32 px type, so their tops and bottoms differ and only a
    // shared baseline brings these two values together.
    const small = await firstBaseline(anchor(page, 'small'));
    const large = await firstBaseline(anchor(page, 'large'));
    near(small, large);
  });
});

test.describe('lists', () => {
  const item = (page: Page, name: string) =>
    // The anchor box of an `li` wraps the paragraph that draws its marker.
    anchor(page, name).locator('[data-box="list-item"]').first();

  /** The page box of the item's marker: its text, or the shape its paragraph paints. */
  async function markerOf(locator: Locator) {
    // A marker comes in two forms. A number is a child element with a box of its own; a bullet is
    // painted by the paragraph's ::before, which no DOM call can measure, so its box is put
    // together from the computed offsets and the paragraph's own position.
    return locator.first().evaluate((element) => {
      // Only a direct child counts, so the marker of a nested list is not taken for this item's.
      const text = element.querySelector(':scope > [data-box="list-marker"]');
      if (text !== null) {
        const { x, y, width, height } = text.getBoundingClientRect();
        return { x, y, width, height };
      }
      const own = element.getBoundingClientRect();
      const shape = getComputedStyle(element, '::before');
      return {
        x: own.x + parseFloat(shape.left),
        y: own.y + parseFloat(shape.top),
        width: parseFloat(shape.width),
        height: parseFloat(shape.height),
      };
    });
  }

  test('a marker sits left of its item on the item first baseline', async ({ page }) => {
    await open(page, 'lists');
    for (const name of ['item1', 'nested']) {
      const itemBox = await box(item(page, name));
      const shape = await markerOf(item(page, name));
      // A shape lies inside the marker's box, which ends 5 px before the item.
      expect(shape.x + shape.width).toBeLessThanOrEqual(itemBox.x - 5 + tolerance);
      // With an item at x 40, the shape has to end by 36.5 and start to the right of 21.
      expect(shape.x).toBeGreaterThan(itemBox.x - 5 - 14);
      expect(shape.y).toBeGreaterThanOrEqual(itemBox.y - tolerance);
      expect(shape.y + shape.height).toBeLessThanOrEqual(
        (await firstBaseline(item(page, name))) + tolerance,
      );
    }
    const numbered = item(page, 'numbered');
    const marker = numbered.locator('[data-box="list-marker"]');
    // A number is aligned by its right edge, so its end lies 5 px before the item whatever its
    // width.
    near((await box(marker)).x + (await box(marker)).width, (await box(numbered)).x - 5);
    near(await firstBaseline(marker), await firstBaseline(numbered));
    // The two outer items have discs and the nested one a circle; the ordered list starts at 3,
    // which gives the text looked for below.
    await expect(page.locator('[data-marker="disc"]')).toHaveCount(2);
    await expect(page.locator('[data-marker="circle"]')).toHaveCount(1);
    await expect(page.getByText('3.', { exact: true })).toBeVisible();
  });

  test('in right-to-left text the marker sits right of its item', async ({ page }) => {
    await open(page, 'listRtl');
    const itemBox = await box(item(page, 'rtlItem'));
    const shape = await markerOf(item(page, 'rtlItem'));
    // The same limits mirrored to the item's right edge: with that edge at 300, the shape starts
    // at 303.5 or later and ends before 319.
    expect(shape.x).toBeGreaterThanOrEqual(itemBox.x + itemBox.width + 5 - tolerance);
    expect(shape.x + shape.width).toBeLessThan(itemBox.x + itemBox.width + 5 + 14);
  });

  test('a paragraph that draws its marker mirrors it in right-to-left text', async ({ page }) => {
    await open(page, 'listRtlLatin');
    const shaped = item(page, 'rtlShape');
    const shapedBox = await box(shaped);
    const shape = await markerOf(shaped);
    expect(shape.x).toBeGreaterThanOrEqual(shapedBox.x + shapedBox.width + 5 - tolerance);
    expect(shape.x + shape.width).toBeLessThan(shapedBox.x + shapedBox.width + 5 + 14);
    const numbered = item(page, 'rtlNumber');
    const numberedBox = await box(numbered);
    const marker = numbered.locator('[data-box="list-marker"]');
    // In this direction the number's left edge is the fixed one, 5 px past the item's right edge.
    near((await box(marker)).x, numberedBox.x + numberedBox.width + 5);
    near(await firstBaseline(marker), await firstBaseline(numbered));
  });

  test('an empty item is as tall as its marker, placed as its neighbours place theirs', async ({
    page,
  }) => {
    await open(page, 'emptyItems');
    for (const list of ['shapes', 'numbers']) {
      const items = anchor(page, list).locator('[data-box="list-item"]');
      // Also proves that the item without content is still rendered, since the middle one of the
      // three is empty.
      await expect(items).toHaveCount(3);
      const [full, empty, after] = [items.nth(0), items.nth(1), items.nth(2)];
      const fullMarker = await markerOf(full);
      const emptyBox = await box(empty);
      const emptyMarker = await markerOf(empty);
      // Markers end 5 px before their items, however wide their numbers.
      near(emptyMarker.x + emptyMarker.width, fullMarker.x + fullMarker.width);
      near(emptyMarker.height, fullMarker.height);
      expect(emptyMarker.y).toBeGreaterThanOrEqual(emptyBox.y - tolerance);
      expect(emptyMarker.y + emptyMarker.height).toBeLessThanOrEqual(
        emptyBox.y + emptyBox.height + tolerance,
      );
      // As tall as a line of the marker's text, and the next item starts below it.
      near(emptyBox.height, (await box(full)).height);
      near((await box(after)).y, emptyBox.y + emptyBox.height);
    }
  });

  test('a marker keeps to the baseline of its first line, whatever type follows', async ({
    page,
  }) => {
    await open(page, 'listLargeFirstLine');
    for (const name of ['large', 'lateLarge']) {
      const paragraph = item(page, name);
      const marker = paragraph.locator('[data-box="list-marker"]');
      // The first item opens with 28 px type, which pushes its baseline down; a marker placed by
      // its own smaller type alone would sit too high.
      near(await firstBaseline(marker), await firstBaseline(paragraph));
      near((await box(marker)).x + (await box(marker)).width, (await box(paragraph)).x - 5);
    }
    // The larger word lies on a later line, which the first baseline does not reach.
    expect(await firstBaseline(item(page, 'lateLarge'))).toBeLessThan(
      (await wordBox(page, 'Grand')).top,
    );
  });

  test('markers follow their items when a face comes in after the layout', async ({ page }) => {
    await open(page, 'lateFont');
    const numbered = item(page, 'lateNumber');
    const marker = numbered.locator('[data-box="list-marker"]');
    // Has to be read before the face is added, while the text still shows in the fallback, as the
    // growth below is measured against it.
    const before = await box(marker);
    // The body's own face, half as large again: every width and line of the lists grows.
    await page.evaluate(async () => {
      // Copies the source of a face the page already declares, so the test needs no font file of
      // its own.
      const rule = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .find(
          (found) =>
            found instanceof CSSFontFaceRule &&
            /Manrope/.test(found.style.getPropertyValue('font-family')) &&
            // The face of the Latin letters, not one of another script's.
            /U\+0+-0*FF\b/i.test(found.style.getPropertyValue('unicode-range')),
        );
      const url = /url\("?([^")]+)"?\)/.exec(
        (rule as CSSFontFaceRule).style.getPropertyValue('src'),
      );
      if (url?.[1] === undefined) throw new Error('No Manrope face to copy.');
      const style = document.createElement('style');
      // The fixture names this family first and has been falling back to Manrope, so declaring it
      // now changes the font of text that is already laid out. The size adjustment makes the
      // change large enough to measure.
      style.textContent = `@font-face { font-family: 'Late Face'; src: url(${url[1]}); size-adjust: 150%; }`;
      document.head.append(style);
      // Waits until the face has loaded, so that the checks after this do not depend on when the
      // browser would have fetched it.
      await document.fonts.load("14px 'Late Face'");
    });
    // The glyphs grow by half; asking for a factor of 1.3 confirms that the new face is in use
    // without requiring the exact ratio.
    await expect.poll(async () => (await box(marker)).width).toBeGreaterThan(before.width * 1.3);
    // The layout runs again once the face is in, which may be a frame after the page uses it.
    await expect
      .poll(async () => {
        const markerBox = await box(marker);
        return Math.abs(markerBox.x + markerBox.width - ((await box(numbered)).x - 5));
      })
      .toBeLessThanOrEqual(tolerance);
    near(await firstBaseline(marker), await firstBaseline(numbered));
    const shaped = item(page, 'lateShape');
    const shapedBox = await box(shaped);
    const shape = await markerOf(shaped);
    expect(shape.x + shape.width).toBeLessThanOrEqual(shapedBox.x - 5 + tolerance);
    // The allowance of 14 px in the other list tests grows with the type: 14 times 1.5 is 21.
    expect(shape.x).toBeGreaterThan(shapedBox.x - 5 - 21);
    expect(shape.y + shape.height).toBeLessThanOrEqual((await firstBaseline(shaped)) + tolerance);
  });
});

test('a ruby annotation is centred above its base', async ({ page }) => {
  await open(page, 'ruby');
  const base = await box(page.locator('[data-box="ruby-base"]'));
  const annotation = await box(page.locator('[data-box="ruby-annotation"]'));
  // Centres are compared because the annotation and its base differ in width.
  near(annotation.x + annotation.width / 2, base.x + base.width / 2);
  // The annotation's bottom edge meets the top of the base, so the two neither overlap nor leave a
  // gap.
  near(annotation.y + annotation.height, base.y);
  near(
    await firstBaseline(page.locator('[data-box="ruby-base"]')),
    await firstBaseline(anchor(page, 'para')),
  );
});

test('sub sits below and sup above the baseline of their line', async ({ page }) => {
  await open(page, 'subSup');
  const line = await firstBaseline(anchor(page, 'formula'));
  // y grows downwards, so a lower baseline has the larger value. The extra pixel demands a real
  // shift, not a rounding difference.
  expect(await firstBaseline(anchor(page, 'sub'))).toBeGreaterThan(line + 1);
  expect(await firstBaseline(anchor(page, 'sup'))).toBeLessThan(line - 1);
});

test('details open and close under their summary', async ({ page }) => {
  await open(page, 'details');
  const inside = page.getByText('Inside');
  // Closed content is absent from the page, not just hidden, so the check counts elements instead
  // of asking for visibility.
  await expect(inside).toHaveCount(0);
  await expect(page.locator('[data-marker="disclosureClosed"]')).toBeVisible();
  // Measured while closed; the content that opens must start below this box.
  const summary = await box(page.getByText('More'));
  await page.getByText('More').click();
  await expect(inside).toBeVisible();
  await expect(page.locator('[data-marker="disclosureOpen"]')).toBeVisible();
  expect((await box(inside)).y).toBeGreaterThan(summary.y + summary.height - tolerance);
  await page.getByText('More').click();
  await expect(inside).toHaveCount(0);
});

test('a product description with a table, lists, details, ruby and anchors', async ({
  page,
}, testInfo) => {
  await open(page, 'description');
  await expect(page.locator('[data-box="table-caption"]')).toHaveText('Sizes in cm');
  // Four head cells, four in the first body row, one spanning three columns, and four in the last
  // row make 13.
  await expect(page.locator('[data-box="table-cell"]')).toHaveCount(13);
  await expect(page.locator('[data-box="ruby-annotation"]')).toHaveText('Kyōto');
  // Just the two items of the nested list, since the outer ones take another marker.
  await expect(page.locator('[data-marker="circle"]')).toHaveCount(2);
  await page.getByText('Delivery').click();
  await expect(page.getByText('Two to four weeks.')).toBeVisible();
  await testInfo.attach('description', {
    body: await page.screenshot({ fullPage: false }),
    contentType: 'image/png',
  });

  // The exact match is case-sensitive, which keeps the heading "Care notes" out; without it the
  // locator would find both and the click would fail.
  await page.getByText('care notes', { exact: true }).click();
  // The link has to scroll its target to the top of the viewport, where y is about 0. Polling
  // gives the scroll up to two seconds to arrive.
  await expect
    .poll(async () => (await box(anchor(page, 'care'))).y, { timeout: 2000 })
    .toBeLessThanOrEqual(tolerance);
});
