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
  /** The box behind a search result's picture. */
  pictureFill: { dark: argb(0xff272835), light: argb(0xffeceff3) },
  /** The pill behind the favourites tab's grid and list buttons. */
  viewSwitch: { dark: argb(0xff36394a), light: argb(0xffeeeeee) },
  /** The fill of the round back buttons of the app bars and of raised cards. */
  raisedFill: { dark: argb(0xff272835), light: argb(0xfff8fafb) },
} as const satisfies Record<string, ColorPair>;

export const pinkAccent = argb(0xffff4081);
export const pinkPressed = argb(0xffec407a);
export const hintColor = argb(0xff818898);
/** The two ends of the splash gradient around the accent. */
export const lightPink = argb(0xffff80ab);
export const splashPinkDeep = argb(0xfff50057);

/** Colours of the standard palette that the catalogue's gradients and badges use. */
export const pink = argb(0xffe91e63);
export const orange = argb(0xffff9800);
export const orangeAccent = argb(0xffffab40);
export const deepOrange = argb(0xffff5722);
export const blueGrey = argb(0xff607d8b);
export const grey = argb(0xff9e9e9e);
export const red = argb(0xfff44336);
export const teal = argb(0xff009688);
export const deepOrangeAccent = argb(0xffff6e40);
export const lightBlueAccent = argb(0xff80d8ff);
export const amber = argb(0xffffc107);
/** The filled stars of a rating. */
export const systemYellow = argb(0xffffcc00);
/** The filled part of a rating bar. */
export const ratingGreen = argb(0xff77ef67);
export const whiteColor = white;
export const blackColor = black;

/** Skeletons shimmer from the first grey to the second. */
export const shimmerBase = argb(0xffe0e0e0);
export const shimmerHighlight = argb(0xfff5f5f5);

/** The circle behind a notification's shopping bag, in both modes. */
export const notificationIconCircle = argb(0xff36394a);

/** The page dots of a pager that are not the current one. */
export const idleDot = argb(0xffc1c7d0);

export function pick(pair: ColorPair, isDark: boolean): Argb {
  return isDark ? pair.dark : pair.light;
}

/** The colour with its opacity scaled by a fraction, as a colour of its own. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(((color >>> 24) & 0xff) * Math.min(Math.max(opacity, 0), 1));
  return argb(((alpha << 24) | (color & 0xffffff)) >>> 0);
}

/** Converts a colour, optionally scaled to a fraction of its own opacity, into CSS rgba(). */
export function cssColor(color: Argb, opacity = 1): string {
  const alpha = (((color >>> 24) & 0xff) / 255) * opacity;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
