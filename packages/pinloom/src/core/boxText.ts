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

/** A number as a message writes it: runs of digits, with blanks, dashes or invisible marks between. */
const writtenNumber = /[0-9]+(?:[\s\p{Pd}\p{Cf}]+[0-9]+)*/gu;

/**
 * The digits of a pasted or auto-filled text (any script's, written 0 to 9), as many as there
 * are boxes; null when it holds none. A whole message may come with the code: a run of exactly
 * as many digits as there are boxes is the code ("your code for order 12 is 482913"), else a
 * number written in groups that adds up to that many ("123 456"); failing both, every digit of
 * the text counts, from the first.
 */
export function pastedDigits(text: string, boxCount: number): string | null {
  const plain = asciiDigits(text);
  const written = plain.match(writtenNumber) ?? [];
  const numbers = written.map((number) => number.replace(/[^0-9]/g, ''));
  const runs = written.flatMap((number) => number.match(/[0-9]+/g) ?? []);
  const code =
    runs.find((run) => run.length === boxCount) ??
    numbers.find((digits) => digits.length === boxCount);
  if (code !== undefined) return code;
  const digits = plain.replace(/[^0-9]/g, '').slice(0, boxCount);
  return digits === '' ? null : digits;
}
