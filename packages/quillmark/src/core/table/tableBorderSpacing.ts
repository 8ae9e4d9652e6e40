import type { CssLength } from '../css/CssLength.ts';

/** "border-spacing" in logical pixels; what cannot be resolved here gives no spacing. */
export function tableBorderSpacing(
  length: CssLength | undefined,
  fontSize: number | undefined,
): number {
  if (length === undefined) return 0;
  switch (length.unit) {
    case 'px':
      return length.amount;
    case 'pt':
      return (length.amount * 96) / 72;
    case 'em':
      return fontSize === undefined ? 0 : length.amount * fontSize;
    case 'percentage':
    case 'auto':
      return 0;
  }
}
