import type { CSSProperties } from 'react';

/** Custom properties that a stylesheet reads; React's style type does not list them. */
export function cssVariables(values: Readonly<Record<`--${string}`, string>>): CSSProperties {
  return values;
}
