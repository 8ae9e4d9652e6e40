/*
 * Exercises the rules of the field without a DOM, on a PinloomState whose focus nodes are attached
 * to fakes. Edits enter through `keyDown` for hardware keys, `insert` for text about to be placed,
 * `backspace` for deletions and `inputChanged` for edits the input has already made. The tests
 * then compare box texts, focused index and ordered reports, which pins both what changed and what
 * the caller hears of it.
 */
import { describe, expect, it } from 'vitest';
import { PinloomState } from './PinloomState.ts';

/**
 * A collapsed selection behind the text: '5' gives start 1 and end 1, so nothing is selected for
 * replacement.
 */
const caretAtEnd = (text: string) => ({ start: text.length, end: text.length });
/**
 * Covers the whole text: '8' gives start 0 and end 1, so an insert replaces the digit.
 */
const selectAll = (text: string) => ({ start: 0, end: text.length });

/** A started field whose boxes are attached to fakes that record which one has the focus. */
function startedField(boxCount = 6, autoFocus = true) {
  const state = new PinloomState(boxCount);
  const reports: string[] = [];
  state.setCallbacks({
    onDigitEntered: (digit) => reports.push(`digit ${digit}`),
    onCodeCompleted: (code) => reports.push(`code ${code}`),
  });
  // Controllers and focus nodes exist only after this call, so the fakes can be attached only
  // below it. The focus request made here waits in its node until then.
  state.initControllers(autoFocus);
  const field = {
    state,
    reports,
    focused: null as number | null,
    texts: () => state.textControllers.map((controller) => controller.text),
    /** Types one character as a hardware key does: the key handler first, then the input. */
    press(character: string) {
      const index = field.focused ?? 0;
      // True means `keyDown` has already put the digit in the next box; inserting it as well would
      // enter it twice.
      if (state.keyDown(index, character, character)) return;
      state.insert(index, character, caretAtEnd(state.textOf(index)));
    },
    // Calls `backspace` without `keyDown` first, as the component does for the Backspace key.
    backspace() {
      const index = field.focused ?? 0;
      state.backspace(index, caretAtEnd(state.textOf(index)));
    },
    /** Puts digits into the first boxes directly, as earlier edits would have left them. */
    fill(code: string) {
      // Bypasses the edit methods, so no report results. `charAt` gives '' past the end of the
      // code, so a short code also empties the remaining boxes.
      state.textControllers.forEach((controller, index) => {
        controller.text = code.charAt(index);
      });
    },
  };
  state.fieldFocusNodes.forEach((node, index) => {
    // Records the index in place of a real focus move. With `autoFocus` the waiting request is
    // carried out during this loop, which sets `focused` to 0.
    node.attach({ focus: () => (field.focused = index) });
  });
  return field;
}

describe('PinloomState', () => {
  it('starts with one empty box per count and the focus on the first box when asked', () => {
    const created = new PinloomState(6);
    expect(created.textControllers).toHaveLength(0);
    expect(created.fieldFocusNodes).toHaveLength(0);

    const field = startedField();
    expect(field.texts()).toEqual(['', '', '', '', '', '']);
    expect(field.focused).toBe(0);
    expect(startedField(6, false).focused).toBeNull();
  });

  it('moves on after each digit, reports it, and reports the code only when all are filled', () => {
    const field = startedField();
    field.press('4');
    expect(field.focused).toBe(1);
    expect(field.reports).toEqual(['digit 4']);

    // These four digits fill boxes 1 to 4, which leaves only the last box empty and focused.
    for (const digit of '0917') field.press(digit);
    expect(field.focused).toBe(5);
    expect(field.reports).toEqual(['digit 4', 'digit 0', 'digit 9', 'digit 1', 'digit 7']);

    field.press('3');
    expect(field.texts().join('')).toBe('409173');
    expect(field.focused).toBe(5);
    // Skips the five single-digit reports. The last box brings the code alone, without a 'digit 3'
    // before it.
    expect(field.reports.slice(5)).toEqual(['code 409173']);
  });

  it.each([
    ['a letter', 'a'],
    ['a sign', '-'],
    ['a space', ' '],
    ['a decimal point', '.'],
  ])('refuses %s: the box stays as it was and nothing is reported', (_name, character) => {
    const field = startedField();
    field.press(character);
    expect(field.texts()).toEqual(['', '', '', '', '', '']);
    // The focus has to stay as well, so that the next valid key still lands in the box that
    // refused this one.
    expect(field.focused).toBe(0);
    expect(field.reports).toEqual([]);
  });

  it('refuses a second character in a box unless its digit is selected', () => {
    const field = startedField();
    field.fill('5');
    // The caret stands behind the '5' with nothing selected, so the box has no room and '7' goes
    // on to the next one.
    field.state.insert(0, '7', caretAtEnd('5'));
    expect(field.texts()[0]).toBe('5');
    expect(field.texts()[1]).toBe('7');

    const last = startedField();
    last.fill('12345');
    last.state.insert(5, '8', caretAtEnd(''));
    expect(last.texts()[5]).toBe('8');
    // No box follows the last one, so a digit that does not fit here is dropped.
    last.state.insert(5, '9', caretAtEnd('8'));
    expect(last.texts()[5]).toBe('8');
    // With the '8' selected the new digit takes its place, even in the last box.
    last.state.insert(5, '9', selectAll('8'));
    expect(last.texts()[5]).toBe('9');
  });

  it('Backspace moves back from any box but the first, whether the box held a digit or not', () => {
    const field = startedField();
    field.fill('1234');
    field.focused = 3;
    // `keyDown` only moves the focus for Backspace. The '4' survives, because deleting is the part
    // of `backspace`.
    field.state.keyDown(3, 'Backspace', null);
    expect(field.focused).toBe(2);
    expect(field.texts()).toEqual(['1', '2', '3', '4', '', '']);

    field.focused = 4;
    field.state.keyDown(4, 'Backspace', null);
    expect(field.focused).toBe(3);

    field.focused = 0;
    // Nothing lies before the first box, so the focus stays where it is.
    field.state.keyDown(0, 'Backspace', null);
    expect(field.focused).toBe(0);
    expect(field.reports).toEqual([]);
  });

  it('Backspace as the box sees it deletes only its own digit and reports nothing', () => {
    const field = startedField();
    field.fill('123456');
    field.focused = 3;
    // Box 3 loses its '4' and the focus goes to box 2, whose '3' must survive this same key press.
    field.backspace();
    expect(field.texts()).toEqual(['1', '2', '3', '', '5', '6']);
    expect(field.focused).toBe(2);

    // Starting from box 2, the first three calls empty boxes 2, 1 and 0. The fourth finds box 0
    // already empty and changes nothing.
    field.backspace();
    field.backspace();
    field.backspace();
    field.backspace();
    expect(field.texts()).toEqual(['', '', '', '', '5', '6']);
    expect(field.focused).toBe(0);
    expect(field.reports).toEqual([]);

    const atStart = startedField();
    atStart.fill('12');
    // With the caret before the digit there is nothing behind it to delete: '2' stays, yet the
    // focus still moves back.
    atStart.state.backspace(1, { start: 0, end: 0 });
    expect(atStart.texts().slice(0, 2)).toEqual(['1', '2']);
    expect(atStart.focused).toBe(0);
  });

  it('a digit over a full box replaces the next box, moves there and reports; not in the last box', () => {
    const field = startedField();
    field.fill('1234');
    field.focused = 1;
    // Box 1 already holds '2', so '9' goes over the '3' in box 2. True tells the caller to
    // suppress the key's default, or the browser would type it as well.
    expect(field.state.keyDown(1, '9', '9')).toBe(true);
    expect(field.texts()).toEqual(['1', '2', '9', '4', '', '']);
    expect(field.focused).toBe(2);
    expect(field.reports).toEqual(['digit 9']);

    // False leaves the key to the ordinary input path: 'x' is no digit, and box 4 below is still
    // empty, so its digit needs no overwriting.
    expect(field.state.keyDown(1, 'x', 'x')).toBe(false);
    expect(field.state.keyDown(4, '7', '7')).toBe(false);
    expect(field.reports).toEqual(['digit 9']);

    const full = startedField();
    full.fill('123456');
    // The last box is full and has no neighbour to pass the digit to, so the code stays unchanged
    // and is not reported again.
    expect(full.state.keyDown(5, '7', '7')).toBe(false);
    expect(full.texts().join('')).toBe('123456');
    expect(full.reports).toEqual([]);
  });

  it('the overwrite rule reports the whole code when it leaves every box filled', () => {
    const field = startedField();
    field.fill('123456');
    // Box 2 holds '3', so the '0' replaces the '4' in box 3 and 123456 becomes 123056. The digit
    // is reported before the code.
    field.state.keyDown(2, '0', '0');
    expect(field.reports).toEqual(['digit 0', 'code 123056']);
  });

  it('emptying a box reports nothing, and refilling it reports the digit and then the new code', () => {
    const field = startedField();
    for (const digit of '123456') field.press(digit);
    // Emptied in place because the callbacks push into this very array; assigning a new one would
    // leave them writing to the old.
    field.reports.length = 0;

    // The last argument says that the edit was not a backward deletion, such as a cut.
    field.state.inputChanged(2, '', false);
    expect(field.texts()[2]).toBe('');
    expect(field.reports).toEqual([]);

    field.focused = 2;
    field.press('7');
    expect(field.focused).toBe(3);
    // Box 2 is not the last, so its digit is reported, and since the other five are still filled
    // the code follows.
    expect(field.reports).toEqual(['digit 7', 'code 127456']);
  });

  it('tells a caller that asks the boxes as they stand after every change', () => {
    const state = new PinloomState(4);
    const boxes: string[] = [];
    state.setCallbacks({
      onDigitEntered: () => undefined,
      onCodeCompleted: () => undefined,
      onChanged: (joined) => boxes.push(joined),
    });
    state.initControllers(true);
    state.insert(0, '1', caretAtEnd(''));
    state.insert(1, '2', caretAtEnd(''));
    state.inputChanged(1, '', false);
    // Four digits fill all four boxes from the first, replacing the '1'. The caller hears of this
    // once, not once per box.
    state.insert(0, '9876', caretAtEnd('1'));
    // An empty box adds nothing to the joined text, so emptying box 1 turns '12' into '1'.
    expect(boxes).toEqual(['1', '12', '1', '9876']);
  });

  it('reports the code again after each change that leaves all boxes filled', () => {
    const field = startedField();
    field.fill('12345');
    field.state.insert(5, '6', caretAtEnd(''));
    // The boxes were full before this edit too; a report follows each completed change, not just
    // the first time the code is whole.
    field.state.insert(5, '0', selectAll('6'));
    expect(field.reports).toEqual(['code 123456', 'code 123450']);
  });

  it('uses the box count it was given: the last of four boxes reports no single digit', () => {
    const field = startedField(4);
    for (const digit of '2468') field.press(digit);
    expect(field.reports).toEqual(['digit 2', 'digit 4', 'digit 6', 'code 2468']);
    expect(field.focused).toBe(3);

    const fourFull = startedField(4);
    fourFull.fill('1234');
    // Box 2 still has a neighbour here, while box 3 is the last of four. With a fixed count of six
    // the next call would return true.
    expect(fourFull.state.keyDown(2, '9', '9')).toBe(true);
    expect(fourFull.state.keyDown(3, '9', '9')).toBe(false);
  });

  describe('pasted and auto-filled text', () => {
    // Columns are the box that takes the paste, the code already in the field and the pasted text.
    // Filling starts at the first box wherever the paste lands.
    it.each([
      ['into the first box', 0, '', '123456'],
      ['into a box in the middle', 3, '', '123456'],
      ['over an older code', 2, '987654', '123456'],
      ['with spaces around and inside', 0, '', ' 123 456 '],
    ])('a code of exactly the box count %s fills every box', (_name, index, before, pasted) => {
      const field = startedField();
      field.fill(before);
      field.state.insert(index, pasted, caretAtEnd(field.texts()[index] ?? ''));
      expect(field.texts()).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(field.focused).toBe(5);
      // A full paste reports the code alone, with no report for its single digits.
      expect(field.reports).toEqual(['code 123456']);
    });

    // A paste replaces the whole field: '12' over 987654 leaves four boxes empty and the focus on
    // box 2, the first empty one. Of '1234567' the seventh digit is dropped. Among several numbers
    // the one as long as the box count wins: 'order 12 is 482913' gives 482913, where the first
    // six digits would give 124829. Groups such as '482 913' count as one code.
    it.each([
      ['a formatted code', 0, '', '768-824', ['7', '6', '8', '8', '2', '4'], 5],
      [
        'a code with blanks and a trailing one',
        0,
        '',
        '768 824 ',
        ['7', '6', '8', '8', '2', '4'],
        5,
      ],
      ['a partial code', 0, '', '123', ['1', '2', '3', '', '', ''], 3],
      ['a partial code over a longer one', 4, '987654', '12', ['1', '2', '', '', '', ''], 2],
      ['more digits than boxes', 0, '', '1234567', ['1', '2', '3', '4', '5', '6'], 5],
      ['digits among letters', 0, '', 'Code: 42-17', ['4', '2', '1', '7', '', ''], 4],
      ['Arabic-Indic digits', 0, '', '٣٨٤٠٩٦', ['3', '8', '4', '0', '9', '6'], 5],
      ['Devanagari digits', 0, '', '३८४ ०९६', ['3', '8', '4', '0', '9', '6'], 5],
      [
        'a message with another number before the code',
        0,
        '',
        'Your Olvessa code for order 12 is 482913',
        ['4', '8', '2', '9', '1', '3'],
        5,
      ],
      [
        'a message with the code in groups between other numbers',
        0,
        '',
        'Order 7: code 482 913. Questions? Call 1800 22 33',
        ['4', '8', '2', '9', '1', '3'],
        5,
      ],
      [
        'an Arabic message with the code among other numbers',
        0,
        '',
        '\u200fطلب ١٢: رمز التحقق ٤٨٢٩١٣ صالح ١٠ دقائق',
        ['4', '8', '2', '9', '1', '3'],
        5,
      ],
      ['a paste into a full box', 0, '4', '12345', ['1', '2', '3', '4', '5', ''], 5],
    ])(
      '%s fills the boxes with its digits from the first',
      (_name, index, before, pasted, boxes, focus) => {
        const field = startedField();
        field.fill(before);
        field.state.insert(index, pasted, caretAtEnd(field.texts()[index] ?? ''));
        expect(field.texts()).toEqual(boxes);
        expect(field.focused).toBe(focus);
        // A paste that leaves a box empty reports nothing, not even the digits it placed.
        const complete = boxes.every((box) => box !== '');
        expect(field.reports).toEqual(complete ? [`code ${boxes.join('')}`] : []);
      },
    );

    // With one digit or none the paste follows the rules for a typed key and clears no box: '7 '
    // on the full first box puts '7' in the second.
    it.each([
      ['letters only', 'abcdef', ['4', '', '', '', '', '']],
      ['signs and blanks', ' - ', ['4', '', '', '', '', '']],
      ['one digit with a blank', '7 ', ['4', '7', '', '', '', '']],
    ])('a paste of %s changes no more than a typed key would', (_name, pasted, boxes) => {
      const field = startedField();
      field.fill('4');
      field.focused = 0;
      field.state.insert(0, pasted, caretAtEnd('4'));
      expect(field.texts()).toEqual(boxes);
    });

    it('tells a caller that reads the boxes as they stand what a partial paste left', () => {
      const field = startedField();
      const seen: string[] = [];
      // Replaces the callbacks set by `startedField`, so `field.reports` receives nothing in this
      // test.
      field.state.setCallbacks({
        onDigitEntered: () => undefined,
        onCodeCompleted: () => undefined,
        onChanged: (boxes) => seen.push(boxes),
      });
      field.state.insert(0, '768-8', caretAtEnd(''));
      // One call covers the whole paste. Four digits do not complete six boxes, so `onChanged` is
      // the way to learn of them.
      expect(seen).toEqual(['7688']);
    });

    it('a digit of another script typed as a key counts as that digit', () => {
      const field = startedField();
      // Stored and reported as '4', so the caller receives the code in the digits 0 to 9 whatever
      // script the keyboard writes.
      field.press('٤');
      field.press('७');
      expect(field.texts().slice(0, 2)).toEqual(['4', '7']);
      expect(field.reports).toEqual(['digit 4', 'digit 7']);
    });

    it('an auto-fill that sets the input text without notice fills the boxes too', () => {
      const field = startedField();
      // The method receives the input's whole text after the edit, so several digits in an empty
      // field are spread like a paste, and a partial text like '24 6' loses its blank.
      field.state.inputChanged(0, '246810', false);
      expect(field.texts().join('')).toBe('246810');
      expect(field.reports).toEqual(['code 246810']);
      const partial = startedField();
      partial.state.inputChanged(0, '24 6', false);
      expect(partial.texts()).toEqual(['2', '4', '6', '', '', '']);
    });
  });

  describe('edits that come only as input events', () => {
    it('a deletion of a soft keyboard acts as Backspace', () => {
      const field = startedField();
      field.fill('123');
      // Here the last argument marks a backward deletion, so besides emptying the box the focus
      // moves back to box 1.
      field.state.inputChanged(2, '', true);
      expect(field.texts()).toEqual(['1', '2', '', '', '', '']);
      expect(field.focused).toBe(1);
    });

    it('an edit the box cannot hold is refused', () => {
      const field = startedField();
      field.fill('3');
      // Both texts are longer than a box can hold. The '3' stays, and nothing is reported for the
      // added character.
      field.state.inputChanged(0, '3x', false);
      field.state.inputChanged(0, '38', false);
      expect(field.texts()[0]).toBe('3');
      expect(field.reports).toEqual([]);
    });

    it('a digit over a full box goes to the next box as a key would put it', () => {
      const field = startedField();
      field.fill('12');
      // `keyDown` is not called first, as soft keyboards send no usable key event, so `insert`
      // itself has to pass the digit on over the '2'.
      field.state.insert(0, '8', caretAtEnd('1'));
      expect(field.texts().slice(0, 3)).toEqual(['1', '8', '']);
      expect(field.focused).toBe(1);
      expect(field.reports).toEqual(['digit 8']);
    });
  });

  it('reports nothing once the callbacks are released', () => {
    const field = startedField();
    // The component does the same when its effect is cleaned up. Edits still work without
    // callbacks; only the reports stop.
    field.state.setCallbacks(null);
    for (const digit of '123456') field.press(digit);
    expect(field.texts().join('')).toBe('123456');
    expect(field.reports).toEqual([]);
  });

  it('tells its subscribers of each change of a text, until they leave', () => {
    const field = startedField();
    let calls = 0;
    const leave = field.state.subscribe(() => calls++);
    const before = field.state.version;
    field.press('1');
    field.press('a');
    // The refused 'a' changes no text, so two presses make one call. The component uses `version`
    // as its snapshot for React, so a change that did not raise it would not be rendered.
    expect(calls).toBe(1);
    expect(field.state.version).toBe(before + 1);
    leave();
    field.press('2');
    expect(calls).toBe(1);
  });
});
