import { colorProperty } from './colorVar';
import { kebabCase } from './kebabCase';
import { cssColor, fixedColors, palette, type ColorToken } from './palette';

/** The spacing scale on a 4 px step, with the half steps the screens use. */
const spaceScale = {
  '0-5': 2,
  '1': 4,
  '1-5': 6,
  '2': 8,
  '2-5': 10,
  '3': 12,
  '4': 16,
  '5': 20,
  '6': 24,
  '7': 28,
  '10': 40,
} as const;

/** The type scale: every text size the screens draw, in px, named by its size. */
const fontSizes = [10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 25, 28, 30, 32, 40] as const;
export type FontSize = (typeof fontSizes)[number];

/**
 * The font stacks: the app's own face, and the display faces of the home page's banners. The
 * display faces hold Latin letters alone; the letters they lack (Devanagari, Arabic, a Turkish
 * "İ") come from Manrope's family, which brings its own faces for those scripts, rather than from
 * whatever the device happens to have.
 */
const fontStacks = {
  body: 'Manrope, sans-serif',
  bannerAnton: 'Anton, Manrope, sans-serif',
  bannerFrancois: "'Francois One', Manrope, sans-serif",
  bannerFugaz: "'Fugaz One', Manrope, sans-serif",
  bannerLilita: "'Lilita One', Manrope, sans-serif",
} as const;

/** The loops that widgets of several screens share, so that they keep one rhythm. */
const durations = {
  sweep: '1.5s',
  spin: '0.9s',
} as const;

function declarations(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([name, value]) => `  ${name}: ${value};`).join('\n');
}

/**
 * The stylesheet of every token, made from the palette and the scales. The light pairs are the
 * default; an element with `data-theme="dark"` (a screen's root) swaps them for its subtree.
 */
export function themeStyleSheet(): string {
  const pairs = Object.entries(palette) as [ColorToken, (typeof palette)[keyof typeof palette]][];
  const fixed = Object.entries(fixedColors).map(
    ([name, color]) => [colorProperty(name as ColorToken), cssColor(color)] as const,
  );
  const space = Object.entries(spaceScale).map(
    ([step, px]) => [`--space-${step}`, `${px}px`] as const,
  );
  const type = fontSizes.map((px) => [`--font-size-${px}`, `${px}px`] as const);
  const fonts = Object.entries(fontStacks).map(
    ([name, stack]) => [`--font-${kebabCase(name)}`, stack] as const,
  );
  const loops = Object.entries(durations).map(
    ([name, duration]) => [`--duration-${name}`, duration] as const,
  );
  const light = pairs.map(([name, pair]) => [colorProperty(name), cssColor(pair.light)] as const);
  const dark = pairs.map(([name, pair]) => [colorProperty(name), cssColor(pair.dark)] as const);
  return [
    `:root {\n${declarations([...fixed, ...space, ...type, ...fonts, ...loops])}\n}`,
    `:root,\n[data-theme='light'] {\n${declarations(light)}\n}`,
    `[data-theme='dark'] {\n${declarations(dark)}\n}`,
  ].join('\n\n');
}

/** The attribute a screen's root carries so that its subtree draws in the theme it read. */
export function themeAttribute(isDark: boolean): { readonly 'data-theme': 'dark' | 'light' } {
  return { 'data-theme': isDark ? 'dark' : 'light' };
}
