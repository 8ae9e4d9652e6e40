declare const argbBrand: unique symbol;

/**
 * A colour as the number 0xAARRGGBB. Only `argb` makes one, so a font weight or a size can never
 * be passed where a colour is expected.
 */
export type Argb = number & { readonly [argbBrand]: true };

export function argb(value: number): Argb {
  return value as Argb;
}

export interface ColorPair {
  readonly dark: Argb;
  readonly light: Argb;
}

const white = argb(0xffffffff);
const black = argb(0xff000000);

export const palette = {
  text: { dark: white, light: argb(0xff1a1b25) },
  background: { dark: argb(0xff1a1b25), light: white },
  secondaryText: { dark: argb(0xff959595), light: argb(0xff949494) },
  outline: { dark: argb(0xff36394a), light: argb(0xffdfe1e7) },
  fieldFill: { dark: argb(0xff0d0d12), light: argb(0xfff8fafb) },
  bar: { dark: black, light: white },
  /** The fill of the round back buttons of the app bars and of raised cards. */
  raisedFill: { dark: argb(0xff272835), light: argb(0xfff8fafb) },
} as const satisfies Record<string, ColorPair>;

export const pinkAccent = argb(0xffff4081);
export const pinkPressed = argb(0xffec407a);
export const hintColor = argb(0xff818898);
/** The two ends of the splash gradient around the accent. */
export const lightPink = argb(0xffff80ab);
export const splashPinkDeep = argb(0xfff50057);
/** Page dots other than the current one. */
export const idleDotGrey = argb(0xffc1c7d0);

export function pick(pair: ColorPair, isDark: boolean): Argb {
  return isDark ? pair.dark : pair.light;
}

/** Converts a colour, optionally scaled to a fraction of its own opacity, into CSS rgba(). */
export function cssColor(color: Argb, opacity = 1): string {
  const alpha = (((color >>> 24) & 0xff) / 255) * opacity;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
