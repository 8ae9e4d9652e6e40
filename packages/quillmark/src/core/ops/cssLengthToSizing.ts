import type { CssLength } from '../css/CssLength.ts';
import type { CssSizingValue } from '../layout/CssSizingValue.ts';
import { cssSizingAuto, cssSizingPercentage, cssSizingPixels } from '../layout/CssSizingValue.ts';
import type { TextStyleHtml } from '../style/TextStyleHtml.ts';

/** A CSS length as a sizing value; em without a font size in the style gives nothing. */
export function cssLengthToSizing(length: CssLength, style: TextStyleHtml): CssSizingValue | null {
  switch (length.unit) {
    case 'px':
      return cssSizingPixels(length.amount);
    case 'pt':
      return cssSizingPixels((length.amount * 96) / 72);
    case 'em': {
      const fontSize = style.style.fontSize;
      return fontSize === undefined ? null : cssSizingPixels(length.amount * fontSize);
    }
    case 'percentage':
      return cssSizingPercentage(length.amount);
    case 'auto':
      return cssSizingAuto;
  }
}
