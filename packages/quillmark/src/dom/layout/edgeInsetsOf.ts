import type { EdgeInsets } from 'quillmark/core';

/** Insets as the page applies them: a negative or non-finite side is refused, so it is 0. */
export function edgeInsetsOf(insets: EdgeInsets): EdgeInsets {
  return {
    left: insetOf(insets.left),
    top: insetOf(insets.top),
    right: insetOf(insets.right),
    bottom: insetOf(insets.bottom),
  };
}

/** One side of insets as the page applies it. */
export function insetOf(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}
