import { type FlatHtml, flattenHtml, unflattenHtml } from '../html/flatHtml.ts';
import type { HtmlNode } from '../html/HtmlNode.ts';
import type { BodySlice } from './sliceNodes.ts';

/**
 * A slice as it travels from the worker and waits to be shown: its nodes flat, in one
 * string. A long body's slices wait as a few hundred strings rather than a million small
 * objects that every collection of the page's heap would walk again.
 */
export interface PackedSlice {
  readonly packed: string;
  readonly anchors: readonly string[];
}

export function packSlice(slice: BodySlice): PackedSlice {
  return { packed: JSON.stringify(flattenHtml(slice.nodes)), anchors: slice.anchors };
}

export function unpackSlice(slice: PackedSlice): HtmlNode[] {
  return unflattenHtml(JSON.parse(slice.packed) as FlatHtml);
}
