import { useEffect } from 'react';
import { reachedScrollEnd } from './PagedList';
import { readEachScrolledFrame } from './readEachScrolledFrame';

/** Asks the list for its next page whenever its scroller has been scrolled to the end. */
export function useLoadMoreAtScrollEnd(
  scroller: HTMLElement | null,
  list: { readonly loadMore: () => Promise<unknown> },
): void {
  useEffect(() => {
    if (scroller === null) return undefined;
    return readEachScrolledFrame(scroller, () => {
      if (reachedScrollEnd(scroller)) void list.loadMore();
    });
  }, [scroller, list]);
}
