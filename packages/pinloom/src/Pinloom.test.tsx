/*
 * Renders the component into a DOM and drives it with the native `beforeinput` events it listens
 * for, then checks input values, focus and the reports gathered in a plain array. The cases are
 * those that need React and real elements, such as a second render, a changed key, unmounting and
 * text direction. Inputs are found by accessible name, so the default English label is part of
 * what these tests rely on.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Pinloom } from './Pinloom.tsx';
import type { PinloomProps } from './Pinloom.tsx';

const look: PinloomProps['boxDecoration'] = {
  outline: { color: 'grey', radius: 8 },
  focusedOutline: { color: 'deeppink', radius: 8 },
  maxHeight: 46,
};

/**
 * The name goes in front of each report, so a test that renders twice can tell which render's
 * callbacks ran. `reports` stays the caller's array and is filled in place.
 */
function field(reports: string[], name: string): PinloomProps {
  return {
    boxCount: 6,
    rowHeight: 50,
    boxWidth: 50,
    boxHeight: 50,
    boxGap: 10,
    autoFocus: true,
    onDigitEntered: (digit) => reports.push(`${name} digit ${digit}`),
    onCodeCompleted: (code) => reports.push(`${name} code ${code}`),
    boxDecoration: look,
    rowScrolling: 'never',
  };
}

const digitBox = (number: number) => screen.getByRole('textbox', { name: `Digit ${number} of 6` });

/** Types as a soft keyboard does; returns whether the field took the edit over. */
function softType(input: HTMLElement, text: string, inputType = 'insertText'): boolean {
  // The listener sits on the row and skips events that cannot be cancelled, so this one has to
  // bubble and be cancelable.
  const event = new InputEvent('beforeinput', {
    inputType,
    data: text,
    bubbles: true,
    cancelable: true,
  });
  // Flushes the render that the edit causes, so values can be read right after the call.
  act(() => {
    input.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe('Pinloom', () => {
  it('keeps its texts and focus when the caller renders it again, and reports to the new callbacks', () => {
    const reports: string[] = [];
    const { rerender } = render(<Pinloom {...field(reports, 'first')} />);
    softType(digitBox(1), '4');
    softType(digitBox(2), '2');

    rerender(<Pinloom {...field(reports, 'second')} />);
    expect(digitBox(1)).toHaveProperty('value', '4');
    expect(digitBox(2)).toHaveProperty('value', '2');
    // A remount would have put the focus back on the first box through `autoFocus`.
    expect(document.activeElement).toBe(digitBox(3));

    softType(digitBox(3), '7');
    expect(reports).toEqual(['first digit 4', 'first digit 2', 'second digit 7']);
  });

  it('starts a new, empty field for a new box count', () => {
    const reports: string[] = [];
    const { rerender } = render(<Pinloom {...field(reports, 'six')} />);
    softType(digitBox(1), '4');
    // The count is the row's key, so React discards the old row with its state instead of updating
    // it.
    rerender(<Pinloom {...field(reports, 'four')} boxCount={4} />);
    expect(screen.getAllByRole('textbox')).toHaveLength(4);
    expect(screen.getByRole('textbox', { name: 'Digit 1 of 4' })).toHaveProperty('value', '');
  });

  it('releases its listeners when it goes away', () => {
    const reports: string[] = [];
    const { unmount } = render(<Pinloom {...field(reports, 'field')} />);
    // Fetched before unmounting, as no query finds it afterwards.
    const first = digitBox(1);
    expect(softType(first, '4')).toBe(true);

    unmount();
    expect(softType(first, '5')).toBe(false);
    expect(reports).toEqual(['field digit 4']);
  });

  it.each([
    ['768-824', ['7', '6', '8', '8', '2', '4'], ['field code 768824']],
    ['768 824 ', ['7', '6', '8', '8', '2', '4'], ['field code 768824']],
    ['123', ['1', '2', '3', '', '', ''], []],
  ])(
    'a paste of "%s" fills the boxes with its digits from the first',
    (pasted, boxes, reported) => {
      const reports: string[] = [];
      render(<Pinloom {...field(reports, 'field')} />);
      expect(softType(digitBox(4), pasted, 'insertFromPaste')).toBe(true);
      boxes.forEach((text, index) => {
        expect(digitBox(index + 1)).toHaveProperty('value', text);
      });
      expect(reports).toEqual(reported);
    },
  );

  it('runs its boxes left to right inside a right-to-left page', () => {
    document.documentElement.dir = 'rtl';
    render(<Pinloom {...field([], 'field')} />);
    const direction = digitBox(1).closest('[dir]')?.getAttribute('dir');
    // Reset before the assertion, so a failure does not leave later tests in a right-to-left page.
    document.documentElement.dir = '';
    expect(direction).toBe('ltr');
  });
});
