/*
 * Supplies a `font` element's `color`, `face` and `size` as default CSS declarations, leaving out
 * those it does not carry.
 */
import { getAttribute } from '../html/HtmlNode.ts';
import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';

/**
 * Keys are matched as exact strings: size="4" gives `medium`, while "8" or "+1" is not found and
 * adds no font size.
 */
const fontSizes: Readonly<Record<string, string>> = {
  '1': 'xx-small',
  '2': 'x-small',
  '3': 'small',
  '4': 'medium',
  '5': 'large',
  '6': 'x-large',
  '7': 'xx-large',
};

/** `font`: its attributes as default declarations, each read as one value of its property. */
export function createFontOp(): BuildOp {
  return buildOp({
    debugLabel: 'font',
    defaultStyles: (element) => {
      const styles: Record<string, string> = {};
      const color = getAttribute(element, 'color');
      const face = getAttribute(element, 'face');
      const size = getAttribute(element, 'size');
      if (color !== null) styles.color = color;
      if (face !== null) styles['font-family'] = face;
      if (size !== null && Object.hasOwn(fontSizes, size))
        styles['font-size'] = fontSizes[size] ?? '';
      return styles;
    },
  });
}
