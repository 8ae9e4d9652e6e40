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
  /** Edit profile's band behind its app bar, its page and its card. */
  profileBand: { dark: argb(0xff1a1b25), light: argb(0xff272835) },
  profilePage: { dark: argb(0xff1a1b25), light: argb(0xffeceff3) },
  profileCard: { dark: black, light: white },
  /** The outline of a language row that is not the chosen one. */
  idleOutline: { dark: argb(0xff5b5b5b), light: argb(0xffc0c0c0) },
} as const satisfies Record<string, ColorPair>;

/**
 * The colours that are the same in both modes, by the name their token takes
 * (`--color-` and the name in kebab case).
 */
export const fixedColors = {
  pinkAccent: argb(0xffff4081),
  pinkPressed: argb(0xffec407a),
  hint: argb(0xff818898),
  /** The two ends of the splash gradient around the accent. */
  lightPink: argb(0xffff80ab),
  splashPinkDeep: argb(0xfff50057),
  /** Colours of the standard palette that the catalogue's gradients and badges use. */
  pink: argb(0xffe91e63),
  orange: argb(0xffff9800),
  orangeAccent: argb(0xffffab40),
  deepOrange: argb(0xffff5722),
  blueGrey: argb(0xff607d8b),
  grey: argb(0xff9e9e9e),
  red: argb(0xfff44336),
  teal: argb(0xff009688),
  deepOrangeAccent: argb(0xffff6e40),
  lightBlueAccent: argb(0xff80d8ff),
  amber: argb(0xffffc107),
  /** The filled stars of a rating. */
  systemYellow: argb(0xffffcc00),
  /** The filled part of a rating bar, and a focused field on edit profile. */
  ratingGreen: argb(0xff77ef67),
  white,
  black,
  transparent: argb(0x00000000),
  /** Skeletons shimmer from the first grey to the second. */
  shimmerBase: argb(0xffe0e0e0),
  shimmerHighlight: argb(0xfff5f5f5),
  /** The circle behind a notification's shopping bag, in both modes. */
  notificationIconCircle: argb(0xff36394a),
  /** The page dots of a pager that are not the current one. */
  idleDot: argb(0xffc1c7d0),
  /** A field's error line and outline. */
  errorRed: argb(0xffd32f2f),
  /** The snack bar's fill and the stripes of its warning, error and information kinds. */
  noticeFill: argb(0xff3c3c3c),
  noticeWarning: argb(0xfff59e0b),
  noticeError: argb(0xffe53935),
  noticeInfo: argb(0xff1e88e5),
  /** The track of a switch that is off, the ring of the profile picture, a loading disc's track. */
  switchOff: argb(0xffc9ccd4),
  avatarRing: argb(0xffc4c4c4),
  discTrack: argb(0xffeeeeee),
} as const satisfies Record<string, Argb>;

export type PaletteColor = keyof typeof palette;
export type FixedColor = keyof typeof fixedColors;
/** A colour as the name of its token: a pair that follows the theme, or a fixed colour. */
export type ColorToken = PaletteColor | FixedColor;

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
