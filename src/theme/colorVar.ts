import { kebabCase } from './kebabCase';
import type { ColorToken } from './palette';

/** The custom property that holds a colour token. */
export function colorProperty(token: ColorToken): `--color-${string}` {
  return `--color-${kebabCase(token)}`;
}

/**
 * A colour token as a CSS value, optionally at a fraction of its own opacity: what a component
 * passes where the colour is a prop rather than a rule of its stylesheet.
 */
export function colorVar(token: ColorToken, opacity = 1): string {
  const value = `var(${colorProperty(token)})`;
  if (opacity >= 1) return value;
  const percent = Number((Math.max(opacity, 0) * 100).toFixed(1));
  return `color-mix(in srgb, ${value} ${percent}%, transparent)`;
}
