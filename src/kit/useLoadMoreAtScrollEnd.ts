import { useEffect } from 'react';
import { reachedScrollEnd, type PagedList } from './PagedList';
import { readEachScrolledFrame } from './readEachScrolledFrame';

/**
 * Asks the list for its next page whenever its scroller has been scrolled to the end, and once
 * more after a request that held the next page back has been answered, if the scroller is still
 * there.
 */
export function useLoadMoreAtScrollEnd(
  scroller: HTMLElement | null,
  list: Pick<PagedList<unknown>, 'loadMore' | 'state' | 'subscribe'>,
): void {
  useEffect(() => {
    if (scroller === null) return undefined;
    // The end reached while another request was on its way: an answer that leaves the rows as
    // tall as they were (a refresh) brings no scroll event to ask again.
    let heldBack = false;
    const askAtEnd = () => {
      const atEnd = reachedScrollEnd(scroller);
      heldBack = atEnd && list.state.loading !== undefined;
      if (atEnd) void list.loadMore();
    };
    const stopReading = readEachScrolledFrame(scroller, askAtEnd);
    let frame: number | undefined;
    const stopListening = list.subscribe(() => {
      const { loading, lastOutcome } = list.state;
      if (!heldBack || loading !== undefined) return;
      heldBack = false;
      // A failed request offers its own way to ask again.
      if (lastOutcome !== 'answer') return;
      // Read once the answer's rows have been drawn.
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        askAtEnd();
      });
    });
    return () => {
      stopReading();
      stopListening();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scroller, list]);
}
