/*
 * Turns a CSS expression into a colour packed as one unsigned 32-bit number, alpha in the top
 * byte, then red, green and blue. Hex digits, rgb(), hsl() and the word transparent each have
 * their own path, and the two functions share the alpha handling and the final packing. Null means
 * no colour, while 0 is a real result, so callers must compare with null. Colour names arrive here
 * already turned into hex digits by parseDeclarations.
 */
import type { Color } from '../values/Color.ts';
import { isLiteralTerm, percentageAsFraction, valueAsString } from './CssExpression.ts';
import type { AngleUnit, CssExpression } from './CssExpression.ts';

const hexDigits = /^[0-9A-F]+$/;

export function tryParseColor(expression: CssExpression | null): Color | null {
  if (!expression) return null;
  if (expression.kind === 'function') {
    const { name, params } = expression;
    // Separators are gone from params, so the comma and the slash notation look alike here; a
    // fourth entry is the alpha.
    if ((name === 'hsl' || name === 'hsla') && params.length >= 3) return parseHsl(params);
    if ((name === 'rgb' || name === 'rgba') && params.length >= 3) return parseRgb(params);
    return null;
  }
  if (expression.kind === 'hex') return parseHex(expression.digits);
  if (isLiteralTerm(expression) && valueAsString(expression) === 'transparent') return 0;
  return null;
}

function parseHex(text: string): Color | null {
  const digits = text.toUpperCase();
  // Needed because parseInt would accept a valid start and ignore the rest.
  if (!hexDigits.test(digits)) return null;
  const x2 = (i: number): string => (digits[i] ?? '').repeat(2);
  let argb: string;
  // CSS writes alpha last, the packed number has it first: "11223380" becomes "80112233", and
  // "abc" becomes "FFAABBCC".
  switch (digits.length) {
    case 3:
      argb = `FF${x2(0)}${x2(1)}${x2(2)}`;
      break;
    case 4:
      argb = `${x2(3)}${x2(0)}${x2(1)}${x2(2)}`;
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 8:
      argb = `${digits.slice(6)}${digits.slice(0, 6)}`;
      break;
    default:
      return null;
  }
  return Number.parseInt(argb, 16);
}

function parseRgb(params: readonly CssExpression[]): Color | null {
  const [r, g, b] = params.slice(0, 3).map(parseRgbElement);
  // A missing alpha means opaque, but one that cannot be read voids the whole colour.
  const alpha = params.length < 4 ? 1 : parseAlpha(params[3]);
  if (r == null || g == null || b == null || alpha === null) return null;
  return argb(alphaByte(alpha), r, g, b);
}

function parseHsl(params: readonly CssExpression[]): Color | null {
  const hue = parseHue(params[0]);
  const saturation = parseFraction(params[1]);
  const lightness = parseFraction(params[2]);
  const alpha = params.length < 4 ? 1 : parseAlpha(params[3]);
  if (hue === null || saturation === null || lightness === null || alpha === null) return null;
  const [r, g, b] = hslToRgb(hue, saturation, lightness);
  return argb(alphaByte(alpha), r, g, b);
}

function parseRgbElement(param: CssExpression | undefined): number | null {
  let value: number;
  // Rounded up, then clamped: 50% is 127.5 and gives 128, 300 gives 255 and -5 gives 0.
  if (param?.kind === 'number') value = Math.ceil(param.value);
  else if (param?.kind === 'percentage') value = Math.ceil(percentageAsFraction(param) * 255);
  else return null;
  return clamp(value, 0, 255);
}

function parseAlpha(param: CssExpression | undefined): number | null {
  if (param?.kind === 'number') return clamp(param.value, 0, 1);
  if (param?.kind === 'percentage') return clamp(percentageAsFraction(param), 0, 1);
  return null;
}

function parseFraction(param: CssExpression | undefined): number | null {
  // Percentages only: a bare number for saturation or lightness makes parseHsl return null.
  return param?.kind === 'percentage' ? clamp(percentageAsFraction(param), 0, 1) : null;
}

const degreesPerUnit: Readonly<Record<AngleUnit, number>> = {
  deg: 1,
  rad: 57.29577951308232,
  grad: 0.9,
  turn: 360,
};

/** Any size of hue folds into 0..360 by arithmetic; no loop runs on the input's size. */
function parseHue(param: CssExpression | undefined): number | null {
  let degrees: number;
  if (param?.kind === 'number') degrees = param.value;
  else if (param?.kind === 'angle') degrees = param.value * degreesPerUnit[param.unit];
  else return null;
  // A huge value times its unit factor can overflow to Infinity, whose remainder would be NaN.
  if (!Number.isFinite(degrees)) return null;
  // The remainder keeps the sign in JavaScript, hence the added turn: -30 becomes 330, and 750
  // becomes 30.
  const hue = ((degrees % 360) + 360) % 360;
  return hue === 360 ? 0 : hue;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  // Hue must be below 360, since the last branch takes every sector from 5 up. For hsl(120, 100%,
  // 50%) chroma is 1, secondary 0, match 0 and sector 2, which gives 0, 255, 0.
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b] =
    sector === 0
      ? [chroma, secondary, 0]
      : sector === 1
        ? [secondary, chroma, 0]
        : sector === 2
          ? [0, chroma, secondary]
          : sector === 3
            ? [0, secondary, chroma]
            : sector === 4
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  const byte = (channel: number): number => Math.round((channel + match) * 255);
  return [byte(r), byte(g), byte(b)];
}

function alphaByte(alpha: number): number {
  // Rounding up keeps any alpha above 0 visible as at least 1; 0.5 gives 128.
  return Math.ceil(alpha * 255) % 256;
}

function argb(a: number, r: number, g: number, b: number): Color {
  // The shift makes the number negative from alpha 128 on; ">>> 0" makes it unsigned again, as
  // parseHex returns it. Each part must be within 0 to 255 or it spills into its neighbour.
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
