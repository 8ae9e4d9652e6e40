/**
 * Limits a whitespace mode to two values: 'normal' or 'pre'.
 */
export type CssWhitespace = 'normal' | 'pre';
