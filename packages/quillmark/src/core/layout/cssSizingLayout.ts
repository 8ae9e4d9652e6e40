/*
 * Turns the constraints a parent allows and a set of CSS sizes into the constraints for the child.
 * `applyCssSizing` works in a fixed order: maximums first, then minimums capped by them, then
 * preferred sizes clamped between the two. A resolved preferred size makes its axis tight; without
 * one the axis keeps a range. When both axes have one, `guessChildSize` measures the child through
 * the dry layout callback and may replace them with a size in the child's own ratio. No state is
 * kept between calls.
 */
import type { BoxConstraints, Size } from './BoxConstraints.ts';
import { clampNumber } from './BoxConstraints.ts';
import type { CssSizingValue } from './CssSizingValue.ts';
import { formatDecimal } from './CssSizingValue.ts';
import type { LayoutLog } from './ChildMeasurer.ts';

export type CssSizingAxis = 'horizontal' | 'vertical';

/**
 * An absent field and `auto` resolve alike: a minimum or maximum falls back to the incoming one,
 * and a preferred size leaves its axis loose.
 */
export interface CssSizingInput {
  readonly maxHeight?: CssSizingValue;
  readonly maxWidth?: CssSizingValue;
  readonly minHeight?: CssSizingValue;
  readonly minWidth?: CssSizingValue;
  /**
   * Matters only when both preferred sizes resolve; an absent axis acts as `horizontal`.
   */
  readonly preferredAxis?: CssSizingAxis;
  readonly preferredHeight?: CssSizingValue;
  readonly preferredWidth?: CssSizingValue;
}

/** The child's dry size under constraints; may throw when the child fails to measure. */
export type DryLayout = (constraints: BoxConstraints) => Size;

function percentOf(bound: number, percentage: number): number {
  const result = (bound * percentage) / 100;
  // 0 % of an unbounded size is 0, not NaN.
  return Number.isNaN(result) ? 0 : result;
}

/** A minimum or maximum resolved against the incoming maximum of its axis. */
function resolveSizingBound(value: CssSizingValue | undefined, bound: number): number | undefined {
  if (value === undefined) return undefined;
  switch (value.type) {
    case 'value':
      // A maximum of 500 under a bound of 400 becomes 400, and a negative size becomes 0.
      return clampNumber(value.value, 0, bound);
    case 'percentage':
      return clampNumber(percentOf(bound, value.percentage), 0, bound);
    case 'auto':
      return undefined;
  }
}

/**
 * Percentages count against the maximum already resolved for the axis, not the incoming one: 100 %
 * with a maximum width of 300 under 400 gives 300.
 */
function resolvePreferred(
  value: CssSizingValue | undefined,
  min: number,
  max: number,
): number | undefined {
  if (value === undefined || value.type === 'auto') return undefined;
  const raw = value.type === 'value' ? value.value : percentOf(max, value.percentage);
  const result = clampNumber(raw, min, max);
  // 100 % of an unbounded axis is infinite, and a tight infinite size cannot be laid out, so the
  // axis keeps its range instead.
  return Number.isFinite(result) ? result : undefined;
}

function resolveMinimum(
  value: CssSizingValue | undefined,
  incomingMin: number,
  incomingMax: number,
  max: number,
): number {
  // A CSS minimum replaces the incoming one, even when it is lower. The cap keeps the minimum from
  // passing the maximum: 900 under 400 becomes 400.
  const min = Math.min(max, resolveSizingBound(value, incomingMax) ?? incomingMin);
  // 50 % of an unbounded height would give an infinite minimum, so it drops to 0.
  return Number.isFinite(min) ? min : 0;
}

/** Width over height, or nothing when the child has no finite ratio (zero height). */
function aspectRatio(size: Size): number | undefined {
  // A ratio of 0 is refused too, because the guess divides by it.
  const ratio = size.width / size.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/**
 * With both a preferred width and height, keeps the child's own aspect ratio along the
 * preferred axis within the maximums; a child without a stable ratio (text) gets no guess.
 */
export function guessChildSize(
  dryLayout: DryLayout,
  axis: CssSizingAxis | undefined,
  maxHeight: number,
  maxWidth: number,
  preferredHeight: number,
  preferredWidth: number,
  log: LayoutLog,
): Size | undefined {
  let onTightHeight: Size;
  let onTightWidth: Size;
  try {
    // Each dry layout fixes one side and leaves the other unbounded, so the child shows its own
    // ratio from both directions.
    onTightHeight = dryLayout({
      minWidth: 0,
      maxWidth: Infinity,
      minHeight: preferredHeight,
      maxHeight: preferredHeight,
    });
    onTightWidth = dryLayout({
      minWidth: preferredWidth,
      maxWidth: preferredWidth,
      minHeight: 0,
      maxHeight: Infinity,
    });
  } catch (error) {
    // Either dry layout can end up here, though the text names the tight height for both.
    log(
      `Unable to guess child size (preferred size=${formatDecimal(preferredWidth)}x${formatDecimal(preferredHeight)}) on tight height: ${String(error)}`,
    );
    return undefined;
  }
  const ratio = aspectRatio(onTightWidth);
  const ratioOnTightHeight = aspectRatio(onTightHeight);
  if (ratio === undefined || ratioOnTightHeight === undefined) return undefined;
  // The tolerance is absolute: ratios of 2 and 2.005 agree, 2 and 2.02 do not.
  if (Math.abs(ratio - ratioOnTightHeight) > 0.01) return undefined;

  let width = axis === 'vertical' ? preferredHeight * ratio : preferredWidth;
  let height = axis === 'vertical' ? preferredHeight : preferredWidth / ratio;
  // Each cap rescales the other side to hold the ratio. The height cap can only shrink the width,
  // so it stays within its maximum: 200 x 100 with maximums of 150 x 60 becomes 150 x 75, then 120
  // x 60.
  if (width > maxWidth) {
    width = maxWidth;
    height = maxWidth / ratio;
  }
  if (height > maxHeight) {
    width = maxHeight * ratio;
    height = maxHeight;
  }
  return { width, height };
}

/** The constraints a CSS-sized box hands its child. */
export function applyCssSizing(
  incoming: BoxConstraints,
  input: CssSizingInput,
  dryLayout: DryLayout,
  log: LayoutLog,
): BoxConstraints {
  // The maximums must come first, since the minimums and preferred sizes below are limited by
  // them.
  const maxHeight = resolveSizingBound(input.maxHeight, incoming.maxHeight) ?? incoming.maxHeight;
  const maxWidth = resolveSizingBound(input.maxWidth, incoming.maxWidth) ?? incoming.maxWidth;
  const minHeight = resolveMinimum(
    input.minHeight,
    incoming.minHeight,
    incoming.maxHeight,
    maxHeight,
  );
  const minWidth = resolveMinimum(input.minWidth, incoming.minWidth, incoming.maxWidth, maxWidth);
  const preferredHeight = resolvePreferred(input.preferredHeight, minHeight, maxHeight);
  const preferredWidth = resolvePreferred(input.preferredWidth, minWidth, maxWidth);

  // The child is measured only here, so a box with one preferred size or none costs no dry layout.
  if (preferredHeight !== undefined && preferredWidth !== undefined) {
    const guess = guessChildSize(
      dryLayout,
      input.preferredAxis,
      maxHeight,
      maxWidth,
      preferredHeight,
      preferredWidth,
      log,
    );
    if (guess !== undefined) {
      return {
        minWidth: guess.width,
        maxWidth: guess.width,
        minHeight: guess.height,
        maxHeight: guess.height,
      };
    }
  }
  // Reached with fewer than two preferred sizes or without a guess; a preferred size fills both
  // ends of its axis and makes it tight.
  return {
    minWidth: preferredWidth ?? minWidth,
    maxWidth: preferredWidth ?? maxWidth,
    minHeight: preferredHeight ?? minHeight,
    maxHeight: preferredHeight ?? maxHeight,
  };
}

/** What `CssBlock` applies: a preferred width of 100 %. */
export const cssBlockSizing: CssSizingInput = {
  preferredWidth: { type: 'percentage', percentage: 100 },
};
