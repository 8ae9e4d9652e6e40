import { useEffect } from 'react';
import { reachedScrollEnd, type PagedList } from './PagedList';
import { readEachScrolledFrame } from './readEachScrolledFrame';

/** Whether the scroller's rows, shown, fit in its view: no scroll can bring it to its end. */
function leavesNothingToScroll(scroller: HTMLElement): boolean {
  const { clientHeight, scrollHeight } = scroller;
  return clientHeight > 0 && reachedScrollEnd({ scrollTop: 0, clientHeight, scrollHeight });
}

/**
 * Asks the list for its next page whenever its scroller has been scrolled to the end, and once an
 * answer has been drawn where no scroll would come to ask: after a request that held the next
 * page back while the end was reached (a refresh that brings rows as tall as before sends no
 * scroll event), or with rows that fit in the view. Without these the last cell would wait for
 * good.
 */
export function useLoadMoreAtScrollEnd(
  scroller: HTMLElement | null,
  list: Pick<PagedList<unknown>, 'loadMore' | 'state' | 'subscribe'>,
): void {
  useEffect(() => {
    if (scroller === null) return undefined;
    // The end reached while a request was on its way, which held the next page back.
    let endReachedWhileLoading = false;
    const askAtEnd = () => {
      const atEnd = reachedScrollEnd(scroller);
      endReachedWhileLoading = atEnd && list.state.loading !== undefined;
      if (atEnd) void list.loadMore();
    };
    const stopReading = readEachScrolledFrame(scroller, askAtEnd);
    let frame: number | undefined;
    const stopListening = list.subscribe(() => {
      const { loading, lastOutcome } = list.state;
      if (loading !== undefined) return;
      // A failed request offers its own way to ask again.
      if (lastOutcome !== 'answer') {
        endReachedWhileLoading = false;
        return;
      }
      // Read once the answer's rows have been drawn.
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        if (endReachedWhileLoading || leavesNothingToScroll(scroller)) askAtEnd();
      });
    });
    return () => {
      stopReading();
      stopListening();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scroller, list]);
}
