/**
 * Calls `read` once in the animation frame after one or more scroll events of `scroller`. A scroll
 * handler that reads the scroller's place forces the page's style (and layout) in the middle of
 * the event, and the frame's own update then comes again after the animations have ticked; in the
 * frame's animation callback the reads bring the page up to date for the frame it is about to
 * draw anyway. Returns the way to stop.
 */
export function readEachScrolledFrame(scroller: HTMLElement, read: () => void): () => void {
  let frame: number | undefined;
  const onScroll = () => {
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      read();
    });
  };
  // A scroll event cannot be cancelled: the listener needs no passive flag.
  scroller.addEventListener('scroll', onScroll);
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
