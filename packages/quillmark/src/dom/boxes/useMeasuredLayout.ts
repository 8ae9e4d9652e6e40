import { useLayoutEffect, useRef } from 'react';

/**
 * Runs a box's layout before paint, and again whenever one of the elements it measures
 * changes size (a late web font, an image that loads, a new available width). The layout
 * writes only positions and sizes, so a run that changes nothing triggers no further run.
 */
export function useMeasuredLayout(layout: () => void, observed: () => readonly Element[]): void {
  const latest = useRef(layout);
  const targets = useRef(observed);
  useLayoutEffect(() => {
    latest.current = layout;
    targets.current = observed;
    layout();
  });
  useLayoutEffect(() => {
    const run = () => {
      latest.current();
    };
    // The first report only tells the sizes the layout has just given: nothing to redo.
    let reported = false;
    const observer = new ResizeObserver(() => {
      if (reported) run();
      reported = true;
    });
    for (const element of targets.current()) observer.observe(element);
    // Test DOMs may have no font set; a phone's WebView always has one.
    const fonts = (document as Partial<Document>).fonts;
    fonts?.addEventListener('loadingdone', run);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', run);
    };
  }, []);
}

/** The content boxes inside measured frames: they change size when their content does. */
export function contentsOf(frames: readonly (HTMLElement | null)[]): Element[] {
  return frames.flatMap((frame) => {
    const content = frame?.querySelector(':scope > [data-probe] > :last-child');
    return content ? [content] : [];
  });
}
