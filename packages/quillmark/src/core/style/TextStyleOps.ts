/*
 * Turns parsed CSS values into steps that a TextStyleBuilder queues and later runs in order. Each
 * step takes the element's working style and returns it, or a copy with one property changed; a
 * value that can't be resolved leaves the inherited one in place. Relative font sizes are taken
 * from `style.parent`, so several steps on one element don't compound. Line height is taken from
 * the working style's own font size, so a font size must be queued before a line height that
 * depends on it.
 */
import { isLiteralTerm, valueAsString } from '../css/CssExpression.ts';
import type { CssExpression } from '../css/CssExpression.ts';
import type { CssLength } from '../css/CssLength.ts';
import type { CssWhitespace } from '../css/CssWhitespace.ts';
import { tryParseCssLength } from '../css/tryParseCssLength.ts';
import { NormalLineHeight } from './dependencies.ts';
import type { FontStyle } from './TextStyle.ts';
import type { Color } from '../values/Color.ts';
import type { TextStyleStep } from './TextStyleBuilder.ts';
import type { TextStyleHtml } from './TextStyleHtml.ts';
import { parentStyle } from './parentStyle.ts';

const fontWeights = new Set([100, 200, 300, 400, 500, 600, 700, 800, 900]);
/**
 * Lets `lineHeightTryParse` report `normal` apart from null, which means an unusable value;
 * `lineHeight` swaps it for the root's height.
 */
const normalLineHeightMarker = -1;

/** The steps that give CSS text properties their meaning. */
export const TextStyleOps = {
  color: ((style, color: Color) =>
    parentStyle(style).copyWithStyle({ color })) satisfies Step<Color>,

  textDirection: ((style, direction: string) => {
    // Other values, such as `auto`, return the style untouched.
    const current = parentStyle(style);
    if (direction === 'ltr' || direction === 'rtl')
      return current.copyWith({ textDirection: direction });
    return current;
  }) satisfies Step<string>,

  fontFamily: ((style, families: readonly string[]) => {
    const current = parentStyle(style);
    const [first, ...fallback] = families;
    // An empty list keeps the inherited family.
    if (first === undefined) return current.copyWithStyle({});
    // The fallback list is replaced even when it is empty, so `Lora` alone doesn't keep fallbacks
    // inherited from another family.
    return current.copyWithStyle({ fontFamily: first, fontFamilyFallback: fallback });
  }) satisfies Step<readonly string[]>,

  fontSize: ((style, expression: CssExpression) => {
    const current = parentStyle(style);
    const size = fontSizeTryParse(current, expression);
    // The patch must omit the key when there is no size: a present but undefined `fontSize` would
    // erase the inherited one.
    return current.copyWithStyle(size === null ? {} : { fontSize: size });
  }) satisfies Step<CssExpression>,

  fontSizeEm: ((style, em: number) => {
    const current = parentStyle(style);
    const size = fontSizeFromEm(current, em);
    return current.copyWithStyle(size === null ? {} : { fontSize: size });
  }) satisfies Step<number>,

  fontSizeTerm: ((style, term: string) => {
    const current = parentStyle(style);
    const size = fontSizeTryParseTerm(current, term);
    return current.copyWithStyle(size === null ? {} : { fontSize: size });
  }) satisfies Step<string>,

  fontStyle: ((style, fontStyle: FontStyle) =>
    parentStyle(style).copyWithStyle({ fontStyle })) satisfies Step<FontStyle>,

  fontWeight: ((style, fontWeight: number) =>
    parentStyle(style).copyWithStyle({ fontWeight })) satisfies Step<number>,

  /**
   * One step bolder than the weight around it, as the browser draws `b` and `strong`
   * ("bolder"): a `b` in a heading of weight 700 is drawn at 900.
   */
  fontWeightBolder: ((style) => {
    // Reads the working style, so a weight set by an earlier step on the same element counts too.
    // A missing weight is taken as 400 and becomes 700.
    const current = parentStyle(style);
    return current.copyWithStyle({ fontWeight: bolderThan(current.style.fontWeight ?? 400) });
  }) satisfies Step<null>,

  whitespace: ((style, whitespace: CssWhitespace) =>
    parentStyle(style).copyWith({ whitespace })) satisfies Step<CssWhitespace>,

  /** One step function per factory, so a line height never splits a run of equal styles. */
  lineHeight: (): TextStyleStep<CssExpression> => {
    return (style, expression) => {
      const current = parentStyle(style);
      const parsed = lineHeightTryParse(current, expression);
      if (parsed === null) return current;
      const height =
        parsed === normalLineHeightMarker ? current.getDependency(NormalLineHeight).height : parsed;
      return current.copyWithStyle(height === null ? {} : { height });
    };
  },

  /**
   * The numeric weights, "bold" and "normal". "normal" is 400 so that a style attribute can
   * un-bold a `b`.
   */
  fontWeightTryParse: (expression: CssExpression | null): number | null => {
    // Null means "no usable weight" and covers other numbers, such as 650, and other names, so the
    // caller can drop the declaration.
    if (!expression) return null;
    if (expression.kind === 'number')
      return fontWeights.has(expression.value) ? expression.value : null;
    if (expression.kind !== 'identifier') return null;
    if (expression.name === 'bold') return 700;
    if (expression.name === 'normal') return 400;
    return null;
  },

  fontFamilyTryParse: (expressions: readonly CssExpression[]): string[] => {
    const families: string[] = [];
    for (const expression of expressions) {
      // Terms that aren't literals are skipped without rejecting the list, and the order of the
      // rest is kept because the first becomes the main family.
      if (!isLiteralTerm(expression)) continue;
      const family = valueAsString(expression);
      if (family !== '') families.push(family);
    }
    return families;
  },
};

type Step<T> = TextStyleStep<T>;

/** The relative weight "bolder" of CSS Fonts: the next of 400, 700 and 900. */
function bolderThan(weight: number): number {
  // The limits lie between the hundreds: 300 gives 400, 400 and 500 give 700, and 600 and above
  // give 900, where it stays.
  if (weight < 350) return 400;
  if (weight < 550) return 700;
  return 900;
}

function fontSizeTryParse(style: TextStyleHtml, expression: CssExpression): number | null {
  // A length is tried first. If it gives no size, the value is read as a keyword such as `larger`.
  const length = tryParseCssLength(expression);
  if (length) {
    const size = fontSizeTryParseCssLength(style, length);
    if (size !== null) return size;
  }
  if (isLiteralTerm(expression)) return fontSizeTryParseTerm(style, valueAsString(expression));
  return null;
}

/**
 * The builder sets `parent` before an element's first step and later copies carry it along. Over a
 * 16 pixel parent, 2em followed by 1.5em on one element thus gives 24, not 48.
 */
function parentFontSize(style: TextStyleHtml): number | null {
  return style.parent?.style.fontSize ?? null;
}

function fontSizeFromEm(style: TextStyleHtml, amount: number): number | null {
  // A style without a parent measures em against its own size; with neither size there is no
  // result.
  const base = parentFontSize(style) ?? style.style.fontSize ?? null;
  return base === null ? null : amount * base;
}

function fontSizeTryParseCssLength(style: TextStyleHtml, length: CssLength): number | null {
  // Only px and pt need the scale. Percentages and em start from a size that already contains it:
  // at scale 1.5 over 14 pixels, 12px gives 18 and 2em gives 21 × 2 = 42.
  const scale = style.textScaleFactor;
  switch (length.unit) {
    case 'px':
      return length.amount * scale;
    case 'pt':
      // CSS has 96 pixels and 72 points to the inch, so 12pt is 16 pixels before scaling.
      return ((length.amount * 96) / 72) * scale;
    case 'percentage': {
      const parent = parentFontSize(style);
      return parent === null ? null : (parent * length.amount) / 100;
    }
    case 'em':
      return fontSizeFromEm(style, length.amount);
    case 'auto':
      return null;
  }
}

/**
 * Multiples of the root's font size: over 16 pixels, `x-large` is 24 and `xx-small` is 9.
 */
const absoluteSizes: Readonly<Record<string, number>> = {
  'xx-large': 2,
  'x-large': 1.5,
  large: 1.125,
  medium: 1,
  small: 0.8125,
  'x-small': 0.625,
  'xx-small': 0.5625,
};

function fontSizeTryParseTerm(style: TextStyleHtml, term: string): number | null {
  // The own-property check keeps a term such as `constructor` from finding a member that every
  // object inherits.
  const factor = Object.hasOwn(absoluteSizes, term) ? absoluteSizes[term] : undefined;
  if (factor !== undefined) {
    let root = style;
    // Climbs to the top of the chain, so nested keywords don't compound: `x-large` inside
    // `x-large` is the same size.
    while (root.parent) root = root.parent;
    const size = root.style.fontSize;
    return size === undefined ? null : size * factor;
  }
  if (term === 'larger' || term === 'smaller') {
    // Unlike the keywords above, these two compound with nesting. The factors undo each other: 16
    // becomes 19.2 with `larger`, and `smaller` inside that returns to about 16.
    const parent = parentFontSize(style);
    if (parent === null) return null;
    return parent * (term === 'larger' ? 1.2 : 0.8333333333333334);
  }
  return null;
}

function lineHeightTryParse(style: TextStyleHtml, expression: CssExpression): number | null {
  // A plain number is already a multiple of the font size and needs neither the size nor the
  // scale.
  if (expression.kind === 'number' && expression.value > 0) return expression.value;
  if (expression.kind === 'identifier' && expression.name === 'normal')
    return normalLineHeightMarker;
  // Uses the element's own size, not its parent's. The result is a ratio to this size, so a
  // missing or zero size can't give one.
  const fontSize = style.style.fontSize;
  if (fontSize === undefined || fontSize === 0) return null;
  const length = tryParseCssLength(expression);
  if (!length) return null;
  // At scale 1.5 a 14 pixel default is drawn at 21, and 24px becomes 36, a height of about 1.71.
  // Leaving out the scale would shrink the line against its text.
  const scale = style.textScaleFactor;
  let pixels: number | null;
  switch (length.unit) {
    case 'px':
      pixels = length.amount * scale;
      break;
    case 'pt':
      pixels = ((length.amount * 96) / 72) * scale;
      break;
    case 'percentage':
      pixels = (fontSize * length.amount) / 100;
      break;
    case 'em':
      pixels = fontSize * length.amount;
      break;
    case 'auto':
      pixels = null;
      break;
  }
  // Converts back to a multiple: 24 pixels on a 16 pixel font is 1.5. For percentages and em the
  // font size cancels out, so 200% is 2 at any size.
  return pixels === null ? null : pixels / fontSize;
}
