/*
 * Stores up to six declared lengths for the sides of a box and resolves left and right only when a
 * text style gives the direction. `copyWith` layers later values over earlier ones in a new box,
 * and null marks a side that was not declared.
 */
import type { CssStyleContext } from './CssStyleContext.ts';
import type { CssLength } from './CssLength.ts';

export interface CssLengthBoxSides {
  readonly bottom?: CssLength | null;
  readonly inlineEnd?: CssLength | null;
  readonly inlineStart?: CssLength | null;
  readonly left?: CssLength | null;
  readonly right?: CssLength | null;
  readonly top?: CssLength | null;
}

/** Four sides that know inline start and end; physical sides win over logical ones. */
export class CssLengthBox {
  static readonly empty = new CssLengthBox({});

  readonly bottom: CssLength | null;
  readonly inlineEnd: CssLength | null;
  readonly inlineStart: CssLength | null;
  readonly left: CssLength | null;
  readonly right: CssLength | null;
  readonly top: CssLength | null;

  constructor(sides: CssLengthBoxSides) {
    this.bottom = sides.bottom ?? null;
    this.inlineEnd = sides.inlineEnd ?? null;
    this.inlineStart = sides.inlineStart ?? null;
    this.left = sides.left ?? null;
    this.right = sides.right ?? null;
    this.top = sides.top ?? null;
  }

  /**
   * Null and undefined both keep the current side, so a side can be replaced here but not cleared.
   */
  copyWith(sides: CssLengthBoxSides): CssLengthBox {
    return new CssLengthBox({
      bottom: sides.bottom ?? this.bottom,
      inlineEnd: sides.inlineEnd ?? this.inlineEnd,
      inlineStart: sides.inlineStart ?? this.inlineStart,
      left: sides.left ?? this.left,
      right: sides.right ?? this.right,
      top: sides.top ?? this.top,
    });
  }

  /** Both logical sides count because the direction is not known before widgets are built. */
  get mayHaveLeft(): boolean {
    return isPositive(this.inlineEnd) || isPositive(this.inlineStart) || isPositive(this.left);
  }

  get mayHaveRight(): boolean {
    return isPositive(this.inlineEnd) || isPositive(this.inlineStart) || isPositive(this.right);
  }

  getValueLeft(style: CssStyleContext): number | null {
    // The side is chosen before it is resolved: a left of `auto` gives null and does not fall back
    // to the logical side.
    const length = this.left ?? (style.textDirection === 'rtl' ? this.inlineEnd : this.inlineStart);
    return length?.toPixels(style) ?? null;
  }

  getValueRight(style: CssStyleContext): number | null {
    const length =
      this.right ?? (style.textDirection === 'rtl' ? this.inlineStart : this.inlineEnd);
    return length?.toPixels(style) ?? null;
  }
}

/**
 * Only the amount counts, not the unit: `CssLength.auto` has amount 1 and is therefore positive,
 * although it has no pixel value.
 */
function isPositive(length: CssLength | null): boolean {
  return length !== null && length.amount > 0;
}
