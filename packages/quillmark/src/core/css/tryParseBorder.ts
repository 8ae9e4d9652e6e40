/*
 * Builds an element's CssBorder by folding its border declarations, in order, over an empty
 * border. Radius properties go to parseBorderRadius and the rest to parseBorderSide; each takes
 * the border so far and returns the next one, so later declarations build on earlier ones. The
 * result is kept per element, and values that cannot be read are passed over or count as zero
 * instead of failing.
 */
import type { HtmlElement } from '../html/HtmlNode.ts';
import { CssBorder, CssBorderSide, CssRadius } from './CssBorder.ts';
import type { CssBorderFields } from './CssBorder.ts';
import type { CssDeclaration } from './CssDeclaration.ts';
import { declarationTerm } from './CssDeclaration.ts';
import type { CssExpression } from './CssExpression.ts';
import { CssLength } from './CssLength.ts';
import { tryParseColor } from './tryParseColor.ts';
import { tryParseCssLength } from './tryParseCssLength.ts';
import { tryParseTextDecorationStyle } from './tryParseTextDecorationStyle.ts';
import type { DeclaredElement } from './DeclaredElement.ts';

/**
 * Weak keys let an entry go together with its element.
 */
const bordersByElement = new WeakMap<HtmlElement, CssBorder>();

/** The element's border, parsed once at its first request. */
export function tryParseBorder(meta: DeclaredElement): CssBorder {
  // The element alone is the key, so the declarations must be complete at the first request: later
  // ones do not change the answer.
  const cached = bordersByElement.get(meta.element);
  if (cached) return cached;
  let border = CssBorder.empty;
  for (const declaration of meta.declarations) {
    // This also lets names such as "border-collapse" through; parseBorderSide finds no side for
    // them and returns the border as it was.
    if (!declaration.property.startsWith('border')) continue;
    border = declaration.property.endsWith('radius')
      ? parseBorderRadius(border, declaration)
      : parseBorderSide(border, declaration);
  }
  bordersByElement.set(meta.element, border);
  return border;
}

/**
 * Keys are what follows "border" in the property name. The block sides are fixed to top and
 * bottom, while the inline sides stay apart from left and right.
 */
const sideBySuffix: Readonly<Record<string, keyof CssBorderFields>> = {
  '': 'all',
  '-top': 'top',
  '-block-start': 'top',
  '-right': 'right',
  '-bottom': 'bottom',
  '-block-end': 'bottom',
  '-left': 'left',
  '-inline-start': 'inlineStart',
  '-inline-end': 'inlineEnd',
};

function parseBorderSide(border: CssBorder, declaration: CssDeclaration): CssBorder {
  const suffix = declaration.property.slice('border'.length);
  // This replaces the whole border read so far; declarations after it build on the inherited one.
  if (suffix === '' && declarationTerm(declaration) === 'inherit') return CssBorder.inherited;
  // The own-key check keeps a suffix such as "toString" from finding a member of Object.prototype.
  const field = Object.hasOwn(sideBySuffix, suffix) ? sideBySuffix[suffix] : undefined;
  if (field === undefined) return border;

  let style: CssBorderSide['style'] = null;
  let width: CssLength | null = null;
  let color: number | null = null;
  // Values may come in any order, and the last of a kind wins. In "1px solid red", 1px fails as a
  // style and becomes the width, solid is the style, and red falls through to the colour.
  for (const value of declaration.values) {
    const lineStyle = tryParseTextDecorationStyle(value);
    if (lineStyle) {
      style = lineStyle;
      continue;
    }
    const length = tryParseCssLength(value);
    if (length) {
      width = length;
      continue;
    }
    const parsedColor = tryParseColor(value);
    // Compared with null because transparent is 0, which is falsy.
    if (parsedColor !== null) color = parsedColor;
  }
  // Without a line style there is no side: "1px red" gives none, and so does the keyword "none",
  // which is not among the styles.
  const side = style === null ? CssBorderSide.none : new CssBorderSide({ color, style, width });
  return border.copyWith({ [field]: side });
}

function parseBorderRadius(border: CssBorder, declaration: CssDeclaration): CssBorder {
  switch (declaration.property) {
    case 'border-radius':
      return border.copyWith(parseRadiusShorthand(declaration.values));
    case 'border-top-left-radius':
      return border.copyWith({ radiusTopLeft: parseRadius(declaration.values) });
    case 'border-top-right-radius':
      return border.copyWith({ radiusTopRight: parseRadius(declaration.values) });
    case 'border-bottom-right-radius':
      return border.copyWith({ radiusBottomRight: parseRadius(declaration.values) });
    case 'border-bottom-left-radius':
      return border.copyWith({ radiusBottomLeft: parseRadius(declaration.values) });
    default:
      return border;
  }
}

function lengthOrZero(value: CssExpression): CssLength {
  // An unreadable length, such as a bare 5, counts as zero, so the other corners keep their
  // places.
  return tryParseCssLength(value) ?? CssLength.zero;
}

/** Corners top-left, top-right, bottom-right, bottom-left by CSS's one-to-four pattern. */
function fourCorners(values: readonly CssExpression[]): CssLength[] {
  const lengths = values.map(lengthOrZero);
  const corners = [CssLength.zero, CssLength.zero, CssLength.zero, CssLength.zero];
  const [first, second, third, fourth] = lengths;
  // Later values overwrite the fill: 1px 2px 3px goes from 1,1,1,1 through 1,2,1,2 to 1,2,3,2.
  if (first) corners.fill(first);
  if (second) corners[1] = corners[3] = second;
  if (third) corners[2] = third;
  if (fourth) corners[3] = fourth;
  return corners;
}

function parseRadiusShorthand(values: readonly CssExpression[]): CssBorderFields {
  const slash = values.findIndex((value) => value.kind === 'operator' && value.operator === '/');
  const xs = fourCorners(slash < 0 ? values : values.slice(0, slash));
  // Without a slash both radii of a corner are equal; "10px / 20px" gives every corner x 10px and
  // y 20px.
  const ys = slash < 0 ? xs : fourCorners(values.slice(slash + 1));
  const corner = (i: number): CssRadius =>
    newCssRadius(xs[i] ?? CssLength.zero, ys[i] ?? CssLength.zero);
  return {
    radiusTopLeft: corner(0),
    radiusTopRight: corner(1),
    radiusBottomRight: corner(2),
    radiusBottomLeft: corner(3),
  };
}

function newCssRadius(x: CssLength, y: CssLength): CssRadius {
  // Compared by identity: a bare 0 arrives as the shared CssLength.zero, but 0px as a new object
  // that gets its own CssRadius.
  return x === CssLength.zero && y === CssLength.zero ? CssRadius.zero : new CssRadius(x, y);
}

function parseRadius(values: readonly CssExpression[]): CssRadius {
  // A single corner takes x and y side by side without a slash; one value serves both, and any
  // other count gives zero.
  const [first, second] = values;
  if (values.length === 2 && first && second)
    return newCssRadius(lengthOrZero(first), lengthOrZero(second));
  if (values.length === 1 && first) {
    const length = lengthOrZero(first);
    return newCssRadius(length, length);
  }
  return CssRadius.zero;
}
