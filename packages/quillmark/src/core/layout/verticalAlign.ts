import type { PlaceholderAlignment } from '../widgets/nodes.ts';

/** The inline placement of a "vertical-align" keyword; "baseline" and others leave the flow. */
export function tryParsePlaceholderAlignment(keyword: string): PlaceholderAlignment | undefined {
  switch (keyword) {
    case 'top':
    case 'sub':
      return 'top';
    case 'super':
    case 'bottom':
      return 'bottom';
    case 'middle':
      return 'middle';
    default:
      return undefined;
  }
}

export type VerticalEdge = 'top' | 'center' | 'bottom';

export interface BoxAlignment {
  readonly vertical: VerticalEdge;
  readonly horizontal: 'left' | 'right';
}

/** How a block with "vertical-align" sits in the height it is given, at its start edge. */
export function tryParseAlignmentGeometry(
  textDirection: 'ltr' | 'rtl' | undefined,
  keyword: string,
): BoxAlignment | undefined {
  const horizontal = textDirection === 'rtl' ? 'right' : 'left';
  switch (keyword) {
    case 'top':
    case 'super':
      return { vertical: 'top', horizontal };
    case 'middle':
      return { vertical: 'center', horizontal };
    case 'bottom':
    case 'sub':
      return { vertical: 'bottom', horizontal };
    default:
      return undefined;
  }
}

export interface PaddedAlign {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** Top for a superscript, so its padding lifts the text; bottom for a subscript. */
  readonly vertical: 'top' | 'bottom';
}

/** Subscripts get 0.4 em above their text, superscripts 0.4 em below. */
export function subSuperPadding(keyword: 'sub' | 'super', fontSize: number): PaddedAlign {
  const top = keyword === 'sub' ? 0.4 : 0;
  const bottom = keyword === 'super' ? 0.4 : 0;
  return {
    paddingTop: fontSize * top,
    paddingBottom: fontSize * bottom,
    vertical: bottom > 0 ? 'top' : 'bottom',
  };
}

export interface LineBox {
  /** The line's top in the paragraph. */
  readonly top: number;
  readonly height: number;
  /** The line's alphabetic baseline, from the paragraph's top. */
  readonly baseline: number;
}

/** The top of an inline box of `height` (first baseline `boxBaseline`) placed on `line`. */
export function placeInlineBox(
  alignment: PlaceholderAlignment,
  line: LineBox,
  height: number,
  boxBaseline: number | undefined,
): number {
  switch (alignment) {
    case 'top':
      return line.top;
    case 'bottom':
      return line.top + line.height - height;
    case 'middle':
      return line.top + (line.height - height) / 2;
    case 'baseline':
      return line.baseline - (boxBaseline ?? height);
    case 'aboveBaseline':
      return line.baseline - height;
    case 'belowBaseline':
      return line.baseline;
  }
}
