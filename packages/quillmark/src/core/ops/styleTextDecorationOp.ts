/*
 * Turns the text-decoration declarations of an element into text style steps. The op goes through
 * the values one at a time and offers each to the line, style, colour and thickness parsers in
 * that order. The first parser that accepts a value queues a step on the element's style builder,
 * and a value that none accepts has no effect. The steps run later, against the style the element
 * has by then.
 */
import { isLiteralTerm, valueAsString } from '../css/CssExpression.ts';
import type { CssExpression } from '../css/CssExpression.ts';
import { tryParseColor } from '../css/tryParseColor.ts';
import { tryParseCssLength } from '../css/tryParseCssLength.ts';
import { tryParseTextDecorationStyle } from '../css/tryParseTextDecorationStyle.ts';
import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import type { TextDecoration } from '../style/TextStyle.ts';
import type { TextStyleStep } from '../style/TextStyleBuilder.ts';
import { parentStyle } from '../style/parentStyle.ts';

/** The lines a declaration asks for; an unset flag leaves that line as it is. */
export interface TextDecorationLine {
  readonly hasOverline?: boolean;
  readonly hasLineThrough?: boolean;
  readonly hasUnderline?: boolean;
}

/**
 * `none` sets all three flags to false, while each other keyword sets one flag and leaves the rest
 * undefined. That difference lets `underline overline` add up over two steps.
 */
const decorationLines: Readonly<Record<string, TextDecorationLine>> = {
  'line-through': { hasLineThrough: true },
  none: { hasOverline: false, hasLineThrough: false, hasUnderline: false },
  overline: { hasOverline: true },
  underline: { hasUnderline: true },
};

/**
 * The own-property check keeps words such as `constructor`, which every plain object inherits,
 * from passing as a line name.
 */
export function tryParseTextDecorationLine(expression: CssExpression): TextDecorationLine | null {
  if (!isLiteralTerm(expression)) return null;
  const name = valueAsString(expression);
  return Object.hasOwn(decorationLines, name) ? (decorationLines[name] ?? null) : null;
}

/** "none" removes what this element added, never a line that an enclosing element draws. */
const textDecorationLine: TextStyleStep<TextDecorationLine> = (style, line) => {
  const current = parentStyle(style);
  const parent = current.parent?.style.decoration;
  const own = current.style.decoration;
  // A line that the parent draws stays on whatever the flag says. Otherwise the flag decides, and
  // an undefined flag falls back to what this element has so far. With `none` inside a `u`,
  // underline is true || false, so it stays.
  const draws = (key: keyof TextDecoration, flag: boolean | undefined): boolean =>
    (parent?.[key] ?? false) || (flag ?? own?.[key] ?? false);
  return current.copyWithStyle({
    decoration: {
      overline: draws('overline', line.hasOverline),
      lineThrough: draws('lineThrough', line.hasLineThrough),
      underline: draws('underline', line.hasUnderline),
    },
  });
};

const linesProperties = new Set(['text-decoration', 'text-decoration-line']);
const styleProperties = new Set(['text-decoration', 'text-decoration-style']);
const colorProperties = new Set(['text-decoration', 'text-decoration-color']);
const thicknessProperties = new Set([
  'text-decoration',
  'text-decoration-thickness',
  'text-decoration-width',
]);

/** Reads every decoration declaration of the element, value by value, into style steps. */
export function createStyleTextDecorationOp(): BuildOp {
  return buildOp({
    debugLabel: 'text-decoration',
    onTree: (meta) => {
      for (const declaration of meta.declarations) {
        const property = declaration.property;
        for (const value of declaration.values) {
          const line = linesProperties.has(property) ? tryParseTextDecorationLine(value) : null;
          if (line) {
            meta.tsb.enqueue(textDecorationLine, line);
            continue;
          }
          const decorationStyle = styleProperties.has(property)
            ? tryParseTextDecorationStyle(value)
            : null;
          if (decorationStyle) {
            meta.tsb.enqueue(
              (s, input) => parentStyle(s).copyWithStyle({ decorationStyle: input }),
              decorationStyle,
            );
            continue;
          }
          const color = colorProperties.has(property) ? tryParseColor(value) : null;
          // Compared with null because a colour is a number, and 0 would fail a plain truth test.
          if (color !== null) {
            meta.tsb.enqueue(
              (s, input) => parentStyle(s).copyWithStyle({ decorationColor: input }),
              color,
            );
            continue;
          }
          const length = thicknessProperties.has(property) ? tryParseCssLength(value) : null;
          // Only percentages become a thickness, as a factor: 200% gives 2. A length in another
          // unit queues nothing.
          if (length?.unit === 'percentage') {
            meta.tsb.enqueue(
              (s, input) => parentStyle(s).copyWithStyle({ decorationThickness: input }),
              length.amount / 100,
            );
          }
        }
      }
    },
  });
}
