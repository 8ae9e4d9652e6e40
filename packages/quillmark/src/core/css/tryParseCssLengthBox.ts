/*
 * Folds an element's declarations for one prefix into a CssLengthBox. A shorthand starts the box
 * over and a longhand changes one side of it, so the order of the declarations decides the result.
 * Null means that no usable declaration set a box.
 */
import { declarationValue } from './CssDeclaration.ts';
import type { CssExpression } from './CssExpression.ts';
import type { CssLength } from './CssLength.ts';
import { CssLengthBox } from './CssLengthBox.ts';
import { tryParseCssLength } from './tryParseCssLength.ts';
import type { DeclaredElement } from './DeclaredElement.ts';

/** The box of "padding" or "margin" after all of the element's declarations, in order. */
export function tryParseCssLengthBox(meta: DeclaredElement, prefix: string): CssLengthBox | null {
  let box: CssLengthBox | null = null;
  for (const declaration of meta.declarations) {
    if (!declaration.property.startsWith(prefix)) continue;
    const suffix = declaration.property.slice(prefix.length);
    if (suffix === '') {
      // Sides set by earlier longhands are dropped here, left and right included.
      box = parseCssLengthBoxAll(declaration.values);
      continue;
    }
    const value = declarationValue(declaration);
    const length = value ? tryParseCssLength(value) : null;
    // An unreadable length leaves the box as it was.
    if (length) box = parseCssLengthBoxOne(box ?? CssLengthBox.empty, suffix, length);
  }
  return box;
}

function parseCssLengthBoxOne(box: CssLengthBox, suffix: string, length: CssLength): CssLengthBox {
  switch (suffix) {
    case '-top':
    case '-block-start':
      return box.copyWith({ top: length });
    case '-right':
      return box.copyWith({ right: length });
    case '-bottom':
    case '-block-end':
      return box.copyWith({ bottom: length });
    case '-left':
      return box.copyWith({ left: length });
    case '-inline-start':
      return box.copyWith({ inlineStart: length });
    case '-inline-end':
      return box.copyWith({ inlineEnd: length });
    default:
      return box;
  }
}

/** The shorthand never sets left or right: its sides follow the text direction. */
function parseCssLengthBoxAll(values: readonly CssExpression[]): CssLengthBox | null {
  // Unreadable values stay as null, so the count and the positions still hold.
  const lengths = values.map((value) => tryParseCssLength(value));
  const [a = null, b = null, c = null, d = null] = lengths;
  switch (lengths.length) {
    case 1:
      return new CssLengthBox({ top: a, bottom: a, inlineStart: a, inlineEnd: a });
    case 2:
      return new CssLengthBox({ top: a, bottom: a, inlineStart: b, inlineEnd: b });
    case 3:
      return new CssLengthBox({ top: a, inlineStart: b, inlineEnd: b, bottom: c });
    case 4:
      // Clockwise from the top, with right read as inline end and left as inline start: 1px 2px
      // 3px 4px gives top 1, end 2, bottom 3, start 4.
      return new CssLengthBox({ top: a, inlineEnd: b, bottom: c, inlineStart: d });
    default:
      return null;
  }
}
