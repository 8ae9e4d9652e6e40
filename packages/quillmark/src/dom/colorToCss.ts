/*
 * Unpacks a 32-bit colour into its four bytes and writes them as CSS.
 */
import type { Color } from 'quillmark/core';

/** 0xAARRGGBB to a CSS colour. */
export function colorToCss(color: Color): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  // 0x80ff0000 has alpha 128 / 255, giving rgba(255, 0, 0, 0.502).
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
