import type { ReactNode } from 'react';
import { useAfterTheDescription } from './useAfterTheDescription';

/**
 * Parts of the page that lie under the description, far below the first screen: they are drawn
 * once the page's frame and the description's first screenful are on the screen, so that neither
 * their rendering nor their pictures hold up either of them.
 */
export function BelowTheFold({ children }: { readonly children: ReactNode }) {
  return useAfterTheDescription() ? children : null;
}
