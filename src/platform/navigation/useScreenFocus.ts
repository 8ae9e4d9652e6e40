import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Where a screen's focus goes when it opens: its title, the h1, else the screen itself, which a
 * screen reader would read out whole.
 */
function titleOf(frame: HTMLElement): HTMLElement | null {
  return (
    frame.querySelector<HTMLElement>('h1') ?? frame.querySelector<HTMLElement>('[data-screen]')
  );
}

/**
 * Focuses the title once the screen's first frame is on the screen, unless the screen has put
 * the focus somewhere itself by then. Focusing needs the page's style and layout, and a screen's
 * first render is often replaced before it is drawn (its content arrives in the same task), so
 * focusing at once would lay out a page that nobody sees; and the focus events that it sends
 * would hold that first frame up. Returns what cancels it.
 */
function focusTitleAfterFirstFrame(shown: HTMLElement, title: HTMLElement): () => void {
  // The first callback comes before the frame is painted, the one it asks for once it is out.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      if (!title.isConnected || shown.contains(document.activeElement)) return;
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
    });
  });
  return () => {
    cancelAnimationFrame(frame);
  };
}

/**
 * For a control that leaves the page while it has the focus (a retry button that gives way to
 * the screen's loading view): once the change that takes it away is done, the focus goes to the
 * screen's title, as when the screen opened, rather than falling to the page's body; unless
 * something else has taken it by then.
 */
export function passFocusToScreenTitle(control: HTMLElement): void {
  const frame = control.closest<HTMLElement>('[data-route-top="true"]');
  if (frame === null) return;
  queueMicrotask(() => {
    const active = document.activeElement;
    if (!frame.isConnected || (active !== null && active !== document.body)) return;
    const title = titleOf(frame);
    if (title === null) return;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
  });
}

/**
 * Moves the focus into a route's screen when it comes on top, as a screen reader expects of a
 * new page: back to the control that had it when the screen was covered, or else to the
 * screen's title once its first frame is out. A screen that put the focus somewhere itself (a
 * field that takes it at start) keeps it. A title that is not there yet (a screen still loading)
 * takes it when it appears.
 */
export function useScreenFocus(frame: RefObject<HTMLElement | null>, isTop: boolean): void {
  const focusedWhenCovered = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const shown = frame.current;
    if (shown === null) return undefined;
    if (!isTop) {
      const active = document.activeElement;
      focusedWhenCovered.current =
        active instanceof HTMLElement && shown.contains(active) ? active : null;
      return undefined;
    }
    if (shown.contains(document.activeElement)) return undefined;
    const earlier = focusedWhenCovered.current;
    focusedWhenCovered.current = null;
    if (earlier?.isConnected === true) {
      earlier.focus({ preventScroll: true });
      return undefined;
    }
    const title = titleOf(shown);
    if (title !== null) return focusTitleAfterFirstFrame(shown, title);
    let cancelFocus: (() => void) | undefined;
    const appearing = new MutationObserver(() => {
      const late = titleOf(shown);
      if (late === null) return;
      appearing.disconnect();
      cancelFocus = focusTitleAfterFirstFrame(shown, late);
    });
    appearing.observe(shown, { childList: true, subtree: true });
    return () => {
      appearing.disconnect();
      cancelFocus?.();
    };
  }, [frame, isTop]);
}
