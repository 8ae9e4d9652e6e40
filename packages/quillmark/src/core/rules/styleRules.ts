/*
 * Connects CSS properties to their effect on an element. Text properties are parsed here and
 * queued as steps on the element's style builder, while line clamping and overflow are written
 * straight to its metadata. Decoration, margin and padding register an op that does the work
 * later. A value that fails to parse is dropped, so the element keeps what it had.
 */
import { declarationTerm, declarationValue } from '../css/CssDeclaration.ts';
import { tryParseColor } from '../css/tryParseColor.ts';
import { tryParseMaxLines } from '../css/tryParseMaxLines.ts';
import { tryParseTextOverflow } from '../css/tryParseTextOverflow.ts';
import { registries } from '../factory/registries.ts';
import { createStyleMarginOp } from '../ops/styleMarginOp.ts';
import { createStylePaddingOp } from '../ops/stylePaddingOp.ts';
import { createStyleTextDecorationOp } from '../ops/styleTextDecorationOp.ts';
import { TextStyleOps } from '../style/TextStyleOps.ts';

/** The text properties, line clamping and the box spacing of CSS. */
export function registerStyleRules(): void {
  // Taken off the object and called bare, so both functions must work without `registries` as
  // their `this`.
  const { registerStyle, registerStylePrefix } = registries;

  registerStyle(['color'], (_wf, meta, declaration) => {
    const color = tryParseColor(declarationValue(declaration));
    // Tested against null because the colour 0 is a valid number.
    if (color !== null) meta.tsb.enqueue(TextStyleOps.color, color);
  });
  registerStyle(['direction'], (_wf, meta, declaration) => {
    const term = declarationTerm(declaration);
    if (term !== null) meta.tsb.enqueue(TextStyleOps.textDirection, term);
  });
  registerStyle(['font-family'], (_wf, meta, declaration) => {
    // Takes the whole value list, since a family declaration names fallbacks in order.
    meta.tsb.enqueue(TextStyleOps.fontFamily, TextStyleOps.fontFamilyTryParse(declaration.values));
  });
  registerStyle(['font-size'], (_wf, meta, declaration) => {
    const value = declarationValue(declaration);
    if (value) meta.tsb.enqueue(TextStyleOps.fontSize, value);
  });
  registerStyle(['font-style'], (_wf, meta, declaration) => {
    const term = declarationTerm(declaration);
    // Other keywords, `oblique` among them, queue nothing and leave the inherited style.
    if (term === 'italic' || term === 'normal') meta.tsb.enqueue(TextStyleOps.fontStyle, term);
  });
  registerStyle(['font-weight'], (_wf, meta, declaration) => {
    const weight = TextStyleOps.fontWeightTryParse(declarationValue(declaration));
    if (weight !== null) meta.tsb.enqueue(TextStyleOps.fontWeight, weight);
  });
  registerStyle(['line-height'], (wf, meta, declaration) => {
    const value = declarationValue(declaration);
    if (value) meta.tsb.enqueue(wf.shared(TextStyleOps.lineHeight), value);
  });
  registerStyle(['max-lines', '-webkit-line-clamp'], (_wf, meta, declaration) => {
    const maxLines = tryParseMaxLines(declarationValue(declaration));
    // Null means the value could not be read, and a limit set earlier then stays.
    if (maxLines !== null) meta.maxLines = maxLines;
  });
  registerStyle(['text-overflow'], (_wf, meta, declaration) => {
    const overflow = tryParseTextOverflow(declarationValue(declaration));
    if (overflow !== null) meta.overflow = overflow;
  });
  registerStyle(
    [
      'text-decoration',
      'text-decoration-color',
      'text-decoration-line',
      'text-decoration-style',
      'text-decoration-thickness',
      'text-decoration-width',
    ],
    (wf, meta) => {
      // The declaration is not passed on, because the op goes through the element's declarations
      // itself.
      meta.register(wf.shared(createStyleTextDecorationOp));
    },
  );
  registerStyle(['white-space'], (_wf, meta, declaration) => {
    const term = declarationTerm(declaration);
    // Only these two keywords have an effect; `nowrap` or `pre-wrap` is ignored.
    if (term === 'pre' || term === 'normal') meta.tsb.enqueue(TextStyleOps.whitespace, term);
  });

  registerStylePrefix('margin', (wf, meta) => {
    meta.register(wf.shared(createStyleMarginOp));
  });
  registerStylePrefix('padding', (wf, meta) => {
    meta.register(wf.shared(createStylePaddingOp));
  });
}
