import type { AfterPaintOptions } from '@/platform/useAfterPaint';

/**
 * When the home's parts out of sight at the start come, and the banner pager starts: after the
 * content's first frame, behind the pictures in view that it asked for.
 */
export const behindPicturesInView: AfterPaintOptions = { behindQueuedLoads: true };
