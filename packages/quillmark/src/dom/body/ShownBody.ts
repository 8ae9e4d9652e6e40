import type { Widget } from 'quillmark/core';
import type { SliceHost, SliceWindow } from './SliceWindow.ts';

/**
 * A long body shown a slice at a time. The body view opens its window; the window's code comes
 * with the background build that makes such a body, so a page of short texts never loads it.
 */
export interface WindowedBody {
  openWindow<Part>(host: SliceHost<Part>): SliceWindow<Part>;
}

/** What a body view shows: a body built whole, or a long one in slices. */
export type ShownBody = Widget | WindowedBody;
