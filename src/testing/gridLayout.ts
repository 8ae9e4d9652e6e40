import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

const viewHeight = 100_000;

/**
 * The test DOM lays nothing out, so every element reports a view taller than any test list:
 * the virtual grids draw all their rows. Undone with the other mocks after each test.
 */
export function showWholeGrids(): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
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
 * A finger's scroll of the list, to the end of its content or to somewhere short of it, and the
 * frame after it.
 */
export async function scrollList(
  scroller: HTMLElement,
  { toEnd }: { readonly toEnd: boolean },
): Promise<void> {
  Object.defineProperty(scroller, 'scrollHeight', {
    configurable: true,
    value: toEnd ? viewHeight : viewHeight + 500,
  });
  await act(async () => {
    fireEvent.scroll(scroller);
    await nextFrame();
  });
}
