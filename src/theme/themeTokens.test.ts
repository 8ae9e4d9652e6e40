/*
 * Checks the text of the generated token stylesheet and the CSS that `colorVar` gives for a token.
 * The sheet is built once for its group, and `block` cuts out one rule so that a declaration is
 * tested under the selector it belongs to.
 */
import { describe, expect, it } from 'vitest';
import { colorVar } from './colorVar';
import { themeStyleSheet } from './themeTokens';

/**
 * The opening brace is part of the search, so `:root` finds the rule of its own and not the
 * `:root,` that shares the light rule. The cut ends at the first closing brace, which holds while
 * no declaration contains one.
 */
function block(sheet: string, selector: string): string {
  const start = sheet.indexOf(`${selector} {`);
  expect(start).toBeGreaterThanOrEqual(0);
  return sheet.slice(start, sheet.indexOf('}', start));
}

describe('the token stylesheet', () => {
  const sheet = themeStyleSheet();

  it('gives each pair its light value by default and its dark value under the dark theme', () => {
    const light = block(sheet, "[data-theme='light']");
    const dark = block(sheet, "[data-theme='dark']");
    expect(light).toContain('--color-text: rgba(26, 27, 37, 1);');
    expect(dark).toContain('--color-text: rgba(255, 255, 255, 1);');
    expect(light).toContain('--color-secondary-text: rgba(148, 148, 148, 1);');
    expect(dark).toContain('--color-secondary-text: rgba(149, 149, 149, 1);');
    // Fixed colours stand only in the `:root` rule; the dark rule repeats none of them.
    expect(dark).not.toContain('--color-pink-accent');
  });

  it('holds the fixed colours, the scales, the font stack and the loops once, for both themes', () => {
    const root = block(sheet, ':root');
    expect(root).toContain('--color-pink-accent: rgba(255, 64, 129, 1);');
    expect(root).toContain('--color-transparent: rgba(0, 0, 0, 0);');
    expect(root).toContain('--space-2-5: 10px;');
    expect(root).toContain('--font-size-14: 14px;');
    expect(root).toContain('--font-body: Manrope, sans-serif;');
    expect(root).toContain('--duration-spin: 0.9s;');
  });
});

describe('colorVar', () => {
  // An opacity of 1 yields the bare variable, and -1 is held at 0%.
  it.each([
    ['text', 1, 'var(--color-text)'],
    ['secondaryText', 1, 'var(--color-secondary-text)'],
    ['text', 0.5, 'color-mix(in srgb, var(--color-text) 50%, transparent)'],
    ['white', 0.333, 'color-mix(in srgb, var(--color-white) 33.3%, transparent)'],
    ['black', -1, 'color-mix(in srgb, var(--color-black) 0%, transparent)'],
  ] as const)('%s at %s is %s', (token, opacity, css) => {
    expect(colorVar(token, opacity)).toBe(css);
  });
});
