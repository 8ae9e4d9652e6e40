import { useTr } from '@/platform/translations';

/**
 * What a skeleton says while its screen loads: a status, busy, named "Loading" in the shopper's
 * language, so that a screen reader tells what stands in place of the content.
 */
export function useLoadingStatus() {
  const tr = useTr();
  return { role: 'status', 'aria-busy': true, 'aria-label': tr('Loading') } as const;
}
