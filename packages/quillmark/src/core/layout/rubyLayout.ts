import type { BoxConstraints, Offset, Size } from './BoxConstraints.ts';
import { constrainSize, loosenConstraints } from './BoxConstraints.ts';
import type { ChildMeasurer } from './ChildMeasurer.ts';

export interface RubyLayoutResult {
  readonly size: Size;
  readonly baseSize: Size;
  readonly annotationSize: Size;
  /** Absent for a dry layout. */
  readonly baseOffset: Offset | undefined;
  readonly annotationOffset: Offset | undefined;
  /** The base text's baseline: the segment sits on the line by it. */
  readonly baseline: number;
}

/** Stacks the annotation above the base, both centred on the wider of the two. */
export function layoutRuby<Child>(
  base: Child,
  annotation: Child,
  constraints: BoxConstraints,
  measurer: ChildMeasurer<Child>,
  dry: boolean,
): RubyLayoutResult {
  const loose = loosenConstraints(constraints);
  const measure = dry ? measurer.dryLayout.bind(measurer) : measurer.layout.bind(measurer);
  const baseSize = measure(base, loose);
  const annotationConstraints = {
    ...loose,
    // A base taller than the space leaves the annotation none, never a negative height.
    maxHeight: Math.max(0, loose.maxHeight - baseSize.height),
  };
  const annotationSize = measure(annotation, annotationConstraints);
  const width = Math.max(baseSize.width, annotationSize.width);
  const baseY = annotationSize.height;
  return {
    size: constrainSize(constraints, { width, height: baseSize.height + annotationSize.height }),
    baseSize,
    annotationSize,
    baseOffset: dry ? undefined : { x: (width - baseSize.width) / 2, y: baseY },
    annotationOffset: dry ? undefined : { x: (width - annotationSize.width) / 2, y: 0 },
    baseline: (measurer.baseline(base, loose) ?? 0) + baseY,
  };
}

/** The narrower of the two children's minimums: the annotation may overhang a short base. */
export function rubyMinIntrinsicWidth<Child>(
  base: Child,
  annotation: Child,
  height: number,
  measurer: ChildMeasurer<Child>,
): number {
  return Math.min(
    measurer.minIntrinsicWidth(base, height),
    measurer.minIntrinsicWidth(annotation, height),
  );
}

export function rubyMaxIntrinsicWidth<Child>(
  base: Child,
  annotation: Child,
  height: number,
  measurer: ChildMeasurer<Child>,
): number {
  return Math.max(
    measurer.maxIntrinsicWidth(base, height),
    measurer.maxIntrinsicWidth(annotation, height),
  );
}
