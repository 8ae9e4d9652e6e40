import type { CssStyleContext } from './CssStyleContext.ts';

export type CssLengthUnit = 'auto' | 'em' | 'percentage' | 'pt' | 'px';

export class CssLength {
  /** The zero length; tests for "no length" compare with it by identity. */
  static readonly zero = new CssLength(0, 'px');
  static readonly auto = new CssLength(1, 'auto');
  static readonly oneEm = new CssLength(1, 'em');

  constructor(
    readonly amount: number,
    readonly unit: CssLengthUnit = 'px',
  ) {}

  /**
   * Logical pixels, or nothing when the unit cannot be resolved here. The scale applies to
   * absolute units only: em and percentages are already relative to a scaled size.
   */
  toPixels(
    style: CssStyleContext,
    baseValue?: number | null,
    scaleFactor?: number | null,
  ): number | null {
    const scale = scaleFactor ?? 1;
    switch (this.unit) {
      case 'px':
        return this.amount * scale;
      case 'pt':
        return ((this.amount * 96) / 72) * scale;
      case 'em': {
        const base = baseValue ?? style.style.fontSize;
        return base === undefined ? null : this.amount * base;
      }
      case 'percentage':
        return baseValue === undefined || baseValue === null
          ? null
          : (this.amount * baseValue) / 100;
      case 'auto':
        return null;
    }
  }
}
