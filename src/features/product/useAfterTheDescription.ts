import { useAfterPaint, type AfterPaintOptions } from '@/platform/useAfterPaint';

/**
 * After the description's first screenful, which is drawn in the frame after the page's, is on
 * the screen, and behind the pictures that those frames asked for: the parts under it render
 * after the frame that follows it, never between the two.
 */
const afterTheDescription: AfterPaintOptions = { behindQueuedLoads: true, afterSecondFrame: true };

/**
 * False until the description's first screenful is on the screen, for a part of the page mounted
 * with its frame: what would hold that screenful up (parts far below it, pictures the frame does
 * not need at once, each read on the main thread as it arrives) waits for it.
 */
export function useAfterTheDescription(): boolean {
  return useAfterPaint(afterTheDescription);
}
