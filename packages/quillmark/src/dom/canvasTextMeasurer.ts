/*
 * Measures text through one canvas context that is created on first use and shared by later calls.
 */
import type { TextMeasurer, TextStyle } from '../core/index.ts';

/**
 * Only a real context is kept: undefined and null both make the next call try again.
 */
let canvasContext: CanvasRenderingContext2D | null | undefined;

/** Measures one line with a canvas; without one (tests without layout) every size is 0. */
export const canvasTextMeasurer: TextMeasurer = {
  measure(text: string, style: TextStyle) {
    canvasContext ??=
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    const size = style.fontSize ?? 14;
    if (!canvasContext) return { width: 0, height: 0, baseline: 0 };
    const weight = style.fontWeight ?? 400;
    const italic = style.fontStyle === 'italic' ? 'italic ' : '';
    // Set on each call, since the shared context still holds the previous style's font.
    canvasContext.font = `${italic}${weight} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
    const metrics = canvasContext.measureText(text);
    // The font's own box is used, not the ink of the glyphs, so the height does not depend on the
    // text's letters: ascent 13 and descent 4 give height 17, baseline 13.
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    return { width: metrics.width, height: ascent + descent, baseline: ascent };
  },
};
