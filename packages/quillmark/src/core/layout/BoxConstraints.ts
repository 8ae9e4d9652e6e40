/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** The range of sizes a parent allows a child; a maximum may be `Infinity`. */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export const unboundedConstraints: BoxConstraints = {
  minWidth: 0,
  maxWidth: Infinity,
  minHeight: 0,
  maxHeight: Infinity,
};

export function tightConstraints(width: number, height: number): BoxConstraints {
  return { minWidth: width, maxWidth: width, minHeight: height, maxHeight: height };
}

export function tightWidthConstraints(width: number): BoxConstraints {
  return { minWidth: width, maxWidth: width, minHeight: 0, maxHeight: Infinity };
}

export function loosenConstraints(constraints: BoxConstraints): BoxConstraints {
  return { ...constraints, minWidth: 0, minHeight: 0 };
}

/** Clamps to min … max; a NaN value lands on the minimum so that no NaN leaves a layout. */
export function clampNumber(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(Math.max(value, min), max);
}

function constrainWidth(constraints: BoxConstraints, width: number): number {
  return clampNumber(width, constraints.minWidth, constraints.maxWidth);
}

export function constrainHeight(constraints: BoxConstraints, height: number): number {
  return clampNumber(height, constraints.minHeight, constraints.maxHeight);
}

export function constrainSize(constraints: BoxConstraints, size: Size): Size {
  return {
    width: constrainWidth(constraints, size.width),
    height: constrainHeight(constraints, size.height),
  };
}

export function sumOf(values: readonly number[]): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}
