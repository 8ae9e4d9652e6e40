import type { CssLength } from '../css/CssLength.ts';
import type { CssLengthBox } from '../css/CssLengthBox.ts';

/** A length as a test reads it: its amount with one decimal at least, then its unit. */
export function describeLength(length: CssLength): string {
  const amount = Number.isInteger(length.amount) ? length.amount.toFixed(1) : String(length.amount);
  return amount + (length.unit === 'percentage' ? '%' : length.unit);
}

/** A box as a test reads it: one length for all sides, the one side set, or all four. */
export function describeLengthBox(box: CssLengthBox): string {
  const text = (length: CssLength | null): string =>
    length === null ? 'null' : describeLength(length);
  const left = text(box.left ?? box.inlineStart);
  const top = text(box.top);
  const right = text(box.right ?? box.inlineEnd);
  const bottom = text(box.bottom);
  if (left === top && top === right && right === bottom) return `CssLengthBox.all(${left})`;
  const set = [left, top, right, bottom].filter((side) => side !== 'null');
  if (set.length === 1) {
    if (left !== 'null') return `CssLengthBox(${box.left ? 'left' : 'inline-start'}=${left})`;
    if (top !== 'null') return `CssLengthBox(top=${top})`;
    if (right !== 'null') return `CssLengthBox(${box.right ? 'right' : 'inline-end'}=${right})`;
    return `CssLengthBox(bottom=${bottom})`;
  }
  return `CssLengthBox(${left}, ${top}, ${right}, ${bottom})`;
}
