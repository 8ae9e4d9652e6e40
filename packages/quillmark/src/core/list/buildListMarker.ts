/*
 * Turns an item's number and list style type into the widget drawn as its marker. `listMarkerFor`
 * chooses between text, shape and nothing; a shape becomes a marker node directly, while text
 * first passes through the span factory.
 */
import type { SpanFactory } from '../flattener/Flattened.ts';
import type { TextStyleHtml } from '../style/TextStyleHtml.ts';
import type { RichText } from '../widgets/nodes.ts';
import type { Widget } from '../widgets/Widget.ts';
import type { HtmlListMarker } from '../boxes/boxNodes.ts';
import { listMarkerFor } from './listMarkerFor.ts';

/** A one-line marker text in the item's style, a painted shape, or nothing for "none". */
export function buildListMarker(
  wf: SpanFactory,
  style: TextStyleHtml,
  listStyleType: string,
  i: number,
): Widget | null {
  // A numbered type can still end as a shape: `lower-roman` has no text for 11, so that item gets
  // a disc.
  const marker = listMarkerFor(listStyleType, i);
  if (marker === undefined) return null;
  if (marker.kind === 'shape') {
    const shape: HtmlListMarker = {
      kind: 'htmlListMarker',
      markerType: marker.shape,
      style: style.style,
    };
    return shape;
  }
  const span = wf.buildTextSpan(null, style.style, marker.text);
  // Without a span there is no marker, as with `none`.
  if (span === null) return null;
  const text: RichText = {
    kind: 'richText',
    text: span,
    maxLines: 1,
    overflow: 'clip',
    textAlign: 'start',
    textDirection: style.textDirection,
    selectionColor: null,
    softWrap: false,
  };
  return text;
}
