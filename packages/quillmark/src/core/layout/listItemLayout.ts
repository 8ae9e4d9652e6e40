import type { BoxConstraints, Offset, Size } from './BoxConstraints.ts';
import { constrainSize, loosenConstraints } from './BoxConstraints.ts';
import type { ChildMeasurer } from './ChildMeasurer.ts';

/** The gap between a marker and the start edge of its item's content. */
export const listMarkerGap = 5;

export interface ListItemLayoutResult {
  readonly size: Size;
  /** The marker's offset; it lies outside the item's box. Absent for a dry layout. */
  readonly markerOffset: Offset | undefined;
  /** The item's first baseline, when either child has one. */
  readonly baseline: number | undefined;
}

/**
 * Places the marker beside the content, outside its start edge, with the marker's baseline
 * on the content's first baseline (or the marker's top on the content's top without one).
 */
export function layoutListItem<Child>(
  content: Child,
  marker: Child,
  constraints: BoxConstraints,
  textDirection: 'ltr' | 'rtl',
  measurer: ChildMeasurer<Child>,
  dry: boolean,
): ListItemLayoutResult {
  // The marker lies outside the item and never wraps: an item narrower than its marker, deep
  // in nested lists, still ends the marker a gap before its start edge.
  const markerConstraints = { ...loosenConstraints(constraints), maxWidth: Infinity };
  const measure = dry ? measurer.dryLayout.bind(measurer) : measurer.layout.bind(measurer);
  const contentSize = measure(content, constraints);
  const markerSize = measure(marker, markerConstraints);
  const size = constrainSize(constraints, {
    width: contentSize.width,
    height: contentSize.height > 0 ? contentSize.height : markerSize.height,
  });
  const contentBaseline = measurer.baseline(content, constraints);
  const markerBaselineOwn = measurer.baseline(marker, markerConstraints);
  const markerBaseline = markerBaselineOwn ?? markerSize.height;
  const markerY = (contentBaseline ?? markerBaseline) - markerBaseline;
  const markerX =
    textDirection === 'ltr' ? -markerSize.width - listMarkerGap : contentSize.width + listMarkerGap;
  const baseline =
    contentBaseline ?? (markerBaselineOwn === undefined ? undefined : markerBaselineOwn + markerY);
  return {
    size,
    markerOffset: dry ? undefined : { x: markerX, y: markerY },
    baseline,
  };
}
