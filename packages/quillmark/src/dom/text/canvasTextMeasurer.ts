import type { TextMeasurer } from 'quillmark/core';
import { fontBox } from './canvasText.ts';
import { fontShorthand } from './fontFamilies.ts';

/** Measures one line with a canvas; without one (tests without layout) every size is 0. */
export const canvasTextMeasurer: TextMeasurer = {
  measure(text, style) {
    const font = fontShorthand({
      ...style,
      fontSize: style.fontSize ?? 14,
      fontFamily: style.fontFamily ?? 'sans-serif',
    });
    if (font === null) return { width: 0, height: 0, baseline: 0 };
    const box = fontBox(text, font);
    return { width: box.width, height: box.ascent + box.descent, baseline: box.ascent };
  },
};
