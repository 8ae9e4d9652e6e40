/*
 * Drives a row of one-digit boxes on a scenario page and checks what the boxes hold, which one has
 * the focus and what the page's Reports list says. The same editing rules are tried with key
 * presses, the clipboard and edits sent over the Chrome DevTools Protocol in place of a soft
 * keyboard. Typing goes wherever the focus is, so a test first waits for the first box to take it.
 * Reports pile up while a page is open, so their number and order also show which edits stayed
 * silent.
 */
import { expect, test } from '@playwright/test';
import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * Computed styles give colours in rgb() form, so the expected values are written that way.
 */
const pinkAccent = 'rgb(255, 64, 129)';
const grey = 'rgb(158, 158, 158)';

async function open(page: Page, query = '') {
  await page.goto(`/packages/pinloom/e2e/scenario.html${query}`);
  // Without this wait, the first keys could arrive before any box has the focus and be lost.
  await expect(box(page, 1)).toBeFocused();
}

/**
 * The count is part of the accessible name, so a box is found only if the field also announces the
 * right number of boxes.
 */
function box(page: Page, number: number, count = 6) {
  return page.getByRole('textbox', { name: `Digit ${number} of ${count}` });
}

function reports(page: Page) {
  return page.getByRole('list', { name: 'Reports' }).getByRole('listitem');
}

async function expectBoxes(page: Page, texts: readonly string[]) {
  // The number of texts doubles as the expected box count: four texts look for "Digit 1 of 4" up
  // to "Digit 4 of 4".
  for (const [index, text] of texts.entries()) {
    await expect(box(page, index + 1, texts.length)).toHaveValue(text);
  }
}

/**
 * Android's soft keyboard as Chromium sees it: a key-down that names no key, then the edit as an
 * input event. Only a Backspace in an empty box comes as a real Backspace key.
 */
function softKeyboard(page: Page, cdp: CDPSession) {
  const unidentifiedKey = async (type: 'rawKeyDown' | 'keyUp') => {
    await cdp.send('Input.dispatchKeyEvent', {
      type,
      key: 'Unidentified',
      windowsVirtualKeyCode: 229,
    });
  };
  return {
    async type(text: string) {
      // The messages go out in order without waiting for one another, as in fast typing: '12'
      // sends down, 1, up, down, 2, up at once. The page gets no pause between digits to settle
      // its focus.
      await Promise.all(
        Array.from(text).flatMap((character) => [
          unidentifiedKey('rawKeyDown'),
          cdp.send('Input.insertText', { text: character }),
          unidentifiedKey('keyUp'),
        ]),
      );
    },
    /** A suggestion tapped above the keyboard: a code from an SMS, or the clipboard's text. */
    async insert(text: string) {
      // No key events surround the text, and it arrives as one edit however long it is.
      await cdp.send('Input.insertText', { text });
    },
    async backspace() {
      // The focused box is asked anew at each call, because the previous deletion may have moved
      // the focus.
      const length = await page.evaluate(() =>
        document.activeElement instanceof HTMLInputElement
          ? document.activeElement.value.length
          : 0,
      );
      if (length === 0) {
        await page.keyboard.press('Backspace');
        return;
      }
      await unidentifiedKey('rawKeyDown');
      // An empty composition over the last character deletes it: for a box holding '4' the range 0
      // to 1 is replaced by nothing.
      await cdp.send('Input.imeSetComposition', {
        text: '',
        selectionStart: 0,
        selectionEnd: 0,
        replacementStart: length - 1,
        replacementEnd: length,
      });
      await unidentifiedKey('keyUp');
    },
  };
}

/** Changes an input's text the way the browser does it, then tells the page with an input event alone. */
async function editWithoutNotice(input: Locator, value: string, inputType: string) {
  await input.evaluate(
    (element, edit) => {
      // Calls the prototype's own setter on the element. A plain assignment would go through any
      // value property laid over the element, as React does to track changes, and the input event
      // could then pass for no change.
      Reflect.set(HTMLInputElement.prototype, 'value', edit.value, element);
      element.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: edit.inputType }));
    },
    { value, inputType },
  );
}

test('six named numeric boxes of 50 by 46, 10 apart; the first is focused and outlined pink', async ({
  page,
}) => {
  await open(page);
  const first = box(page, 1);
  await expect(first).toHaveAttribute('inputmode', 'numeric');
  await expect(first).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(box(page, 2)).toHaveAttribute('autocomplete', 'off');
  await expect(page.getByRole('textbox')).toHaveCount(6);

  const boxes = await Promise.all(
    [1, 2, 3, 4, 5, 6].map(async (number) => {
      const found = await box(page, number).boundingBox();
      if (!found) throw new Error(`Box ${number} is not on screen`);
      return found;
    }),
  );
  for (const [index, found] of boxes.entries()) {
    expect(found.width).toBeCloseTo(50, 0);
    expect(found.height).toBeCloseTo(46, 0);
    // Left edges lie 60 apart: a width of 50 plus the gap of 10.
    if (index > 0) expect(found.x - (boxes[index - 1]?.x ?? 0)).toBeCloseTo(60, 0);
  }
  const [left, right] = [boxes[0], boxes[5]];
  // Six boxes of 50 and five gaps of 10 make a row of 350; centred on 195, it runs from 20 to 370.
  if (left && right) expect((left.x + right.x + right.width) / 2).toBeCloseTo(390 / 2, 0);

  await expect(first).toHaveCSS('border-top-color', pinkAccent);
  await expect(first).toHaveCSS('border-top-left-radius', '8px');
  await expect(first).toHaveCSS('caret-color', 'rgb(0, 0, 0)');
  await expect(box(page, 2)).toHaveCSS('border-top-color', grey);
  // Moving the focus must move the pink outline with it, so the first box is checked again for
  // grey.
  await box(page, 2).focus();
  await expect(box(page, 2)).toHaveCSS('border-top-color', pinkAccent);
  await expect(first).toHaveCSS('border-top-color', grey);
});

test.describe('with a hardware keyboard', () => {
  test('a code typed fast lands one digit a box and is reported once complete', async ({
    page,
  }) => {
    await open(page);
    await page.keyboard.type('409173');
    await expectBoxes(page, ['4', '0', '9', '1', '7', '3']);
    await expect(box(page, 6)).toBeFocused();
    // The sixth digit has no line of its own: the complete code is reported in its place.
    await expect(reports(page)).toHaveText([
      'digit 4',
      'digit 0',
      'digit 9',
      'digit 1',
      'digit 7',
      'code 409173',
    ]);
  });

  test('letters and signs are refused and report nothing', async ({ page }) => {
    await open(page);
    // Signs, the point and the letter e are what a native number input would let through, so they
    // are tried along with a plain letter and a space.
    await page.keyboard.type('a-. +e');
    await expectBoxes(page, ['', '', '', '', '', '']);
    await expect(box(page, 1)).toBeFocused();
    await expect(reports(page)).toHaveCount(0);
  });

  test('a digit typed over a full box replaces the next box and moves there', async ({ page }) => {
    await open(page);
    await page.keyboard.type('1234');
    await box(page, 2).focus();
    // Box 2 already holds 2, so the 9 passes on to box 3 and replaces the 3 there. Boxes 5 and 6
    // are still empty, so only the digit is reported.
    await page.keyboard.press('9');
    await expectBoxes(page, ['1', '2', '9', '4', '', '']);
    await expect(box(page, 3)).toBeFocused();
    await expect(reports(page).last()).toHaveText('digit 9');
  });

  test('Backspace deletes its own box and moves back; in the first box it only deletes', async ({
    page,
  }) => {
    await open(page);
    await page.keyboard.type('1234');
    await box(page, 4).focus();
    await page.keyboard.press('Backspace');
    await expectBoxes(page, ['1', '2', '3', '', '', '']);
    await expect(box(page, 3)).toBeFocused();

    await box(page, 1).focus();
    await page.keyboard.press('Backspace');
    // This second press finds the first box already empty; it must neither move the focus nor
    // touch the 2 in the next box.
    await page.keyboard.press('Backspace');
    await expectBoxes(page, ['', '2', '3', '', '', '']);
    await expect(box(page, 1)).toBeFocused();
    // The four reports come from typing 1234; the deletions add none.
    await expect(reports(page)).toHaveCount(4);
  });

  test('Backspace held from the last box empties every box and reports nothing more', async ({
    page,
  }) => {
    await open(page);
    await page.keyboard.type('123456');
    await expect(reports(page)).toHaveCount(6);
    // Pressing down again without a release makes Playwright send auto-repeats. Six of the eight
    // empty the boxes and the last two reach an empty first box.
    for (let repeat = 0; repeat < 8; repeat++) await page.keyboard.down('Backspace');
    await page.keyboard.up('Backspace');
    await expectBoxes(page, ['', '', '', '', '', '']);
    await expect(box(page, 1)).toBeFocused();
    await expect(reports(page)).toHaveCount(6);
  });

  test('a box emptied and typed again reports the digit, then the new code', async ({ page }) => {
    await open(page);
    await page.keyboard.type('123456');
    await box(page, 3).focus();
    await page.keyboard.press('Backspace');
    await expect(box(page, 2)).toBeFocused();
    // The focus is now in box 2, which is full, so the 7 goes on to the empty box 3. That
    // completes the code again, and both the digit and the code are reported.
    await page.keyboard.press('7');
    await expectBoxes(page, ['1', '2', '7', '4', '5', '6']);
    await expect(reports(page)).toHaveText([
      'digit 1',
      'digit 2',
      'digit 3',
      'digit 4',
      'digit 5',
      'code 123456',
      'digit 7',
      'code 127456',
    ]);
  });
});

test.describe('pasting', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  async function paste(page: Page, text: string) {
    // The text goes through the real clipboard, which needs the permissions granted above, and the
    // shortcut then raises the browser's own paste.
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await page.keyboard.press('ControlOrMeta+V');
  }

  test('a code of six digits fills every box, from whichever box it is pasted into', async ({
    page,
  }) => {
    await open(page);
    // The paste starts in the third box, yet the 5 must land in the first. Only the code is
    // reported, with no line for the single digits.
    await box(page, 3).focus();
    await paste(page, '582046');
    await expectBoxes(page, ['5', '8', '2', '0', '4', '6']);
    await expect(box(page, 6)).toBeFocused();
    await expect(reports(page)).toHaveText(['code 582046']);
  });

  test('a formatted or partial code fills the boxes with its digits from the first', async ({
    page,
  }) => {
    await open(page);
    await paste(page, 'abcdef');
    await expectBoxes(page, ['', '', '', '', '', '']);
    await expect(reports(page)).toHaveCount(0);

    // A partial paste leaves the focus on the first empty box and reports nothing, as the full
    // list at the end of the test confirms.
    await paste(page, '123');
    await expectBoxes(page, ['1', '2', '3', '', '', '']);
    await expect(box(page, 4)).toBeFocused();

    await box(page, 5).focus();
    // The hyphen is dropped and filling starts at the first box, though box 5 has the focus; the
    // earlier 1, 2 and 3 are replaced.
    await paste(page, '768-824');
    await expectBoxes(page, ['7', '6', '8', '8', '2', '4']);
    await expect(box(page, 6)).toBeFocused();

    // Arabic-Indic digits are stored and reported as 0 to 9, and the spaces between and after them
    // are dropped.
    await paste(page, '٣٨٤ ٠٩٦ ');
    await expectBoxes(page, ['3', '8', '4', '0', '9', '6']);
    await expect(reports(page)).toHaveText(['code 768824', 'code 384096']);
  });
});

test('the boxes run left to right on a right-to-left page', async ({ page }) => {
  await open(page, '?dir=rtl');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.keyboard.type('384096');
  const lefts: number[] = [];
  for (let number = 1; number <= 6; number++) {
    const bounds = await box(page, number).boundingBox();
    if (bounds === null) throw new Error(`box ${String(number)} is not laid out`);
    lefts.push(bounds.x);
  }
  // Each box must start 60 to the right of the one before; a row that followed the page's
  // direction would give falling values.
  for (let index = 1; index < lefts.length; index++) {
    expect(lefts[index]).toBeCloseTo((lefts[index - 1] ?? 0) + 60, 0);
  }
  await expectBoxes(page, Array.from('384096'));
});

test.describe('with a soft keyboard', () => {
  test('a code typed fast fills the boxes and is reported', async ({ page }) => {
    await open(page);
    const keyboard = softKeyboard(page, await page.context().newCDPSession(page));
    await keyboard.type('409173');
    await expectBoxes(page, ['4', '0', '9', '1', '7', '3']);
    await expect(box(page, 6)).toBeFocused();
    await expect(reports(page).last()).toHaveText('code 409173');
    await expect(reports(page)).toHaveCount(6);
  });

  test('digits composed by an input method count once each, when committed', async ({ page }) => {
    await open(page);
    const cdp = await page.context().newCDPSession(page);
    const compose = async (text: string) => {
      await cdp.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
      // Inserting the text commits the composition. The page has seen the digit twice by then, as
      // composed and as committed text, but may count it only once.
      await cdp.send('Input.insertText', { text });
    };
    // The second and third are an Arabic-Indic zero and a Devanagari nine, expected in the boxes
    // as 0 and 9.
    for (const digit of ['4', '٠', '९']) await compose(digit);
    await expectBoxes(page, ['4', '0', '9', '', '', '']);
    await expect(box(page, 4)).toBeFocused();
    await expect(reports(page)).toHaveText(['digit 4', 'digit 0', 'digit 9']);
    // A keyboard that offers the code of an SMS as a suggestion composes it whole.
    await box(page, 1).focus();
    // Box 1 is full, but a whole code does not follow the rule for a single digit typed over it:
    // it replaces all boxes from the first.
    await compose('731905');
    await expectBoxes(page, Array.from('731905'));
    await expect(reports(page).last()).toHaveText('code 731905');
  });

  test('Backspace held deletes and moves back box by box', async ({ page }) => {
    await open(page);
    const keyboard = softKeyboard(page, await page.context().newCDPSession(page));
    await keyboard.type('1234');
    await box(page, 4).focus();
    await keyboard.backspace();
    await expectBoxes(page, ['1', '2', '3', '', '', '']);
    await expect(box(page, 3)).toBeFocused();
    // Three of these empty boxes 3, 2 and 1. The fourth finds the first box empty, so the helper
    // sends a real Backspace key, which must change nothing.
    for (let repeat = 0; repeat < 4; repeat++) await keyboard.backspace();
    await expectBoxes(page, ['', '', '', '', '', '']);
    await expect(box(page, 1)).toBeFocused();
    await expect(reports(page)).toHaveCount(4);
  });

  test('a digit typed over a full box replaces the next box; letters are refused', async ({
    page,
  }) => {
    await open(page);
    const keyboard = softKeyboard(page, await page.context().newCDPSession(page));
    await keyboard.type('123');
    await box(page, 1).focus();
    // The 8 passes over the full first box into box 2 and takes the focus along; the x then
    // arrives there and must leave the 8 in place.
    await keyboard.type('8x');
    await expectBoxes(page, ['1', '8', '3', '', '', '']);
    await expect(box(page, 2)).toBeFocused();
    await expect(reports(page).last()).toHaveText('digit 8');
  });

  test.describe('suggestions above the keyboard', () => {
    // Each row gives the test's name, the inserted text, the expected boxes and the expected
    // reports. In the whole SMS, the first six digits would be 124829, because of order 12; the
    // expected 482913 shows that the run of six digits is taken instead.
    for (const [name, text, boxes, reported] of [
      [
        'an SMS code of six digits fills every box',
        '731905',
        Array.from('731905'),
        ['code 731905'],
      ],
      ['letters are refused', 'abcdef', ['', '', '', '', '', ''], []],
      ['five digits fill the first five boxes', '12345', ['1', '2', '3', '4', '5', ''], []],
      [
        'seven digits fill every box with the first six',
        '1234567',
        Array.from('123456'),
        ['code 123456'],
      ],
      ['a formatted code fills every box', '768 824', Array.from('768824'), ['code 768824']],
      [
        'a whole SMS fills every box with its code',
        'Your Olvessa code for order 12 is 482913',
        Array.from('482913'),
        ['code 482913'],
      ],
    ] as const) {
      test(name, async ({ page }) => {
        await open(page);
        const keyboard = softKeyboard(page, await page.context().newCDPSession(page));
        await keyboard.insert(text);
        await expectBoxes(page, boxes);
        await expect(reports(page)).toHaveText([...reported]);
      });
    }
  });

  test('an edit the page hears of only afterwards is held to the same rules', async ({ page }) => {
    await open(page);
    await page.keyboard.type('12');
    // Typing 12 leaves the focus in box 3, so it is put on the box about to be edited; the step
    // back to box 1 can then be seen.
    await box(page, 2).focus();
    // An input method may delete without a notice beforehand.
    await editWithoutNotice(box(page, 2), '', 'deleteContentBackward');
    await expectBoxes(page, ['1', '', '', '', '', '']);
    await expect(box(page, 1)).toBeFocused();

    // The browser's own auto-fill sets the whole text at once.
    await editWithoutNotice(box(page, 1), '264810', 'insertReplacementText');
    await expectBoxes(page, ['2', '6', '4', '8', '1', '0']);
    await expect(reports(page).last()).toHaveText('code 264810');
  });
});

test('the field keeps to the box count it is given', async ({ page }) => {
  // The shared opening helper looks for "Digit 1 of 6" and would fail here, so the page is opened
  // directly.
  await page.goto('/packages/pinloom/e2e/scenario.html?boxCount=4');
  await expect(box(page, 1, 4)).toBeFocused();
  await expect(page.getByRole('textbox')).toHaveCount(4);
  await page.keyboard.type('2468');
  await expect(box(page, 4, 4)).toBeFocused();
  await box(page, 3, 4).focus();
  // Box 3 is full, so the 1 replaces the 8 in box 4 and makes the code 2461.
  await page.keyboard.press('1');
  await box(page, 4, 4).focus();
  // The last box is full and has no next box to pass the digit to, so the 5 is dropped and nothing
  // is reported.
  await page.keyboard.press('5');
  await expectBoxes(page, ['2', '4', '6', '1']);
  await expect(reports(page)).toHaveText([
    'digit 2',
    'digit 4',
    'digit 6',
    'code 2468',
    'digit 1',
    'code 2461',
  ]);
});

test('light and dark pages', async ({ page }, testInfo) => {
  for (const theme of ['light', 'dark']) {
    await open(page, `?theme=${theme}`);
    // Two digits leave the picture with full boxes, a focused one and empty ones.
    await page.keyboard.type('40');
    await expect(box(page, 3)).toHaveCSS('border-top-color', pinkAccent);
    // The picture is only saved with the test's output, under a name for each theme; it is not
    // compared with anything.
    await page.screenshot({ path: testInfo.outputPath(`pinloom-${theme}.png`) });
  }
});
