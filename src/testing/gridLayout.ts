import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

const viewHeight = 100_000;

/** How much each cell a scroller holds adds to its content, past the view. */
const cellHeight = 500;

/**
 * The test DOM lays nothing out, so every element reports a view taller than any test list, so
 * that the virtual grids draw all their rows, and content taller still by a cell's height for
 * each cell in it, so that a list stands short of its end, as a page of rows does on a phone,
 * until a test scrolls it there, and rows added after that take its end further away. Undone with
 * the other mocks after each test.
 */
export function showWholeGrids(): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return viewHeight + cellHeight * (this.querySelectorAll('[role="listitem"]').length + 1);
  });
}

/** The element that scrolls the list of a screen. */
export function scrollerOf(screenRoot: Element): HTMLElement {
  const scroller = screenRoot.querySelector<HTMLElement>('[data-scroller]');
  if (scroller === null) throw new Error('The screen shows no scrolling list');
  return scroller;
}

/** The next animation frame, where the lists read their scrollers after a scroll. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });
}

/**
 * A finger's scroll of the list, to the end of its content or to its top, and the frame after
 * it.
 */
export async function scrollList(
  scroller: HTMLElement,
  { toEnd }: { readonly toEnd: boolean },
): Promise<void> {
  scroller.scrollTop = toEnd ? scroller.scrollHeight - scroller.clientHeight : 0;
  await act(async () => {
    fireEvent.scroll(scroller);
    await nextFrame();
  });
}
