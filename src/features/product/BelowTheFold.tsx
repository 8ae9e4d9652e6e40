import type { ReactNode } from 'react';
import { useAfterPaint, type AfterPaintOptions } from '@/platform/useAfterPaint';

/**
 * After the description's first screenful, which is drawn in the frame after the page's, and
 * behind the pictures that those frames asked for.
 */
const afterTheDescription: AfterPaintOptions = { behindQueuedLoads: true };

/**
 * Parts of the page that lie under the description, far below the first screen: they are drawn
 * once the page's frame and the description's first screenful are on the screen, so that neither
 * their rendering nor their pictures hold up either of them.
 */
export function BelowTheFold({ children }: { readonly children: ReactNode }) {
  return useAfterPaint(afterTheDescription) ? children : null;
}
