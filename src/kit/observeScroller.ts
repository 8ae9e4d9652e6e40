import type { Rect, Virtualizer } from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import { readEachScrolledFrame } from './readEachScrolledFrame';

type GridVirtualizer = Virtualizer<HTMLElement, Element>;

/**
 * The scroller's size for the virtualizer, from a ResizeObserver only: it is never read from the
 * element, which would force a layout (in the commit that adds the grid, or in a scroll). Until
 * the first observation the virtualizer counts the grid's initial size.
 */
export function observeScrollerSize(
  instance: GridVirtualizer,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const scroller = instance.scrollElement;
  if (scroller === null) return undefined;
  const observer = new ResizeObserver((entries) => {
    const box = entries[0]?.borderBoxSize[0];
    if (box !== undefined) report({ width: box.inlineSize, height: box.blockSize });
  });
  observer.observe(scroller, { box: 'border-box' });
  return () => {
    observer.disconnect();
  };
}

/**
 * The scroller's offset for the virtualizer, read once a frame in the frame's animation callback
 * rather than in each scroll event. The grid draws the same rows whether or not a scroll goes on,
 * so every offset is told as one at rest: no timer a scroll event to find the scroll's end, no
 * render at its start and its end, and none of the virtualizer's own reads of the scroller's
 * extent that a scroll in progress asks for. Rows that a new offset brings are drawn at once, in
 * the frame that shows that offset.
 */
export function observeScrollerOffset(
  instance: GridVirtualizer,
  report: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const scroller = instance.scrollElement;
  if (scroller === null) return undefined;
  return readEachScrolledFrame(scroller, () => {
    flushSync(() => {
      report(scroller.scrollTop, false);
    });
  });
}
