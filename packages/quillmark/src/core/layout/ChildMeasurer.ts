import type { BoxConstraints, Size } from './BoxConstraints.ts';

/**
 * How a layout reaches its children. The DOM side measures real elements; Node tests pass a
 * fake with fixed metrics. Any call may throw when a child fails to measure.
 */
export interface ChildMeasurer<Child> {
  /** The size the child takes under the constraints; the child will be placed at that size. */
  layout(child: Child, constraints: BoxConstraints): Size;
  /** The size the child would take, without committing to it. */
  dryLayout(child: Child, constraints: BoxConstraints): Size;
  /** The narrowest width the child can take without overflowing, at the given height. */
  minIntrinsicWidth(child: Child, height: number): number;
  maxIntrinsicWidth(child: Child, height: number): number;
  /** Distance from the child's top to its first alphabetic baseline, when it has text. */
  baseline(child: Child, constraints: BoxConstraints): number | undefined;
}

/** Where a layout writes its debug lines; the DOM side hands in the renderer's logger. */
export type LayoutLog = (line: string) => void;

/** The error and its stack, as the render boxes log a failed measurement. */
export function describeError(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}\n${stack}`;
}
