import { type CssSizing, guessChildSize, type Size, unboundedConstraints } from 'quillmark/core';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';

/**
 * A box with both a preferred width and height: the preferred axis keeps its size and the
 * other follows the child's own aspect ratio; a child without a stable ratio keeps both. An
 * element has no height to be given, so the shape at a fixed height is its natural one.
 */
export class SizingBox implements LayoutBox {
  private guess: Size | undefined;

  constructor(
    readonly source: WidthSource,
    private readonly sizing: CssSizing,
    readonly element: HTMLElement,
  ) {}

  run(available: number, measurer: BoxMeasurer): void {
    const { preferredWidth, preferredHeight, preferredAxis, child } = this.sizing;
    this.guess = undefined;
    if (preferredWidth?.type !== 'value' || preferredHeight?.type !== 'value') return;
    this.guess = guessChildSize(
      (constraints) =>
        measurer.dryLayout(
          child,
          constraints.minHeight === constraints.maxHeight ? unboundedConstraints : constraints,
        ),
      preferredAxis ?? undefined,
      Infinity,
      available,
      preferredHeight.value,
      Math.min(preferredWidth.value, available),
      measurer.log,
    );
  }

  write(): void {
    if (this.guess === undefined) return;
    this.element.style.width = `${this.guess.width}px`;
    this.element.style.height = `${this.guess.height}px`;
  }
}
