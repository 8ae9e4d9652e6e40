import { asciiDigits } from './asciiDigits.ts';

/** A box holds at most this many characters. */
const maxBoxLength = 1;

/** Where the caret or the selection lies in a box's text. */
export interface BoxSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * What a box holds after an edit proposed `newText`: digits only, and no more than one of them.
 * A box that is already full keeps its digit unless that digit was selected (so it is replaced).
 */
export function formatBoxEdit(
  oldText: string,
  oldSelection: BoxSelection,
  newText: string,
): string {
  const digits = asciiDigits(newText).replace(/[^0-9]/g, '');
  if (digits.length <= maxBoxLength) return digits;
  if (oldText.length === maxBoxLength && oldSelection.start === oldSelection.end) return oldText;
  return digits.slice(0, maxBoxLength);
}

/** The text that a Backspace leaves: the selection goes, or else the character before the caret. */
export function deleteBackward(text: string, selection: BoxSelection): string {
  const { start, end } = selection;
  if (start !== end) return text.slice(0, start) + text.slice(end);
  if (start === 0) return text;
  return text.slice(0, start - 1) + text.slice(start);
}

/**
 * The digits of a pasted or auto-filled text (any script's, written 0 to 9), as many as there
 * are boxes; null when it holds none. Separators, blanks and letters around them drop out.
 */
export function pastedDigits(text: string, boxCount: number): string | null {
  const digits = asciiDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, boxCount);
  return digits === '' ? null : digits;
}
