import type { EdgeInsets } from 'quillmark/core';

/** Insets as the page applies them: a negative or non-finite side is refused, so it is 0. */
export function edgeInsetsOf(insets: EdgeInsets): EdgeInsets {
  return {
    left: side(insets.left),
    top: side(insets.top),
    right: side(insets.right),
    bottom: side(insets.bottom),
  };
}

function side(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}
