import type { ReactNode } from 'react';
import { useAfterPaint } from '@/platform/useAfterPaint';

/**
 * Parts of the page that lie under the description, far below the first screen: they are drawn
 * once the page's frame is on the screen, so that neither their rendering nor their pictures hold
 * up that frame or the description's first screenful.
 */
export function BelowTheFold({ children }: { readonly children: ReactNode }) {
  return useAfterPaint() ? children : null;
}
