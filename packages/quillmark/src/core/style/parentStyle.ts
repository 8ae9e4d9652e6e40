import type { TextStyleHtml } from './TextStyleHtml.ts';

/** The style a step builds on: every step runs under the root's, and only the root has none. */
export function parentStyle(style: TextStyleHtml | null): TextStyleHtml {
  if (style === null) throw new Error('A text style step needs a parent style.');
  return style;
}
