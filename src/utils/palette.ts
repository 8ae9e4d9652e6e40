/** Colours are 0xAARRGGBB numbers; `cssColor` turns one into CSS. */
export interface ColorPair {
  readonly dark: number;
  readonly light: number;
}

const white = 0xffffffff;
const black = 0xff000000;

export const palette = {
  text: { dark: white, light: 0xff1a1b25 },
  background: { dark: 0xff1a1b25, light: white },
  secondaryText: { dark: 0xff959595, light: 0xff949494 },
  outline: { dark: 0xff36394a, light: 0xffdfe1e7 },
  fieldFill: { dark: 0xff0d0d12, light: 0xfff8fafb },
  bar: { dark: black, light: white },
} as const satisfies Record<string, ColorPair>;

export const pinkAccent = 0xffff4081;
export const pinkPressed = 0xffec407a;
export const hintColor = 0xff818898;

export function pick(pair: ColorPair, isDark: boolean): number {
  return isDark ? pair.dark : pair.light;
}

/** Converts 0xAARRGGBB, optionally scaled to a fraction of its own opacity, into CSS rgba(). */
export function cssColor(argb: number, opacity = 1): string {
  const alpha = (((argb >>> 24) & 0xff) / 255) * opacity;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
