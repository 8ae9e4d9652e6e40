import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Where a screen's focus goes when it opens: its title, else the screen itself. */
function titleOf(frame: HTMLElement): HTMLElement | null {
  return (
    frame.querySelector<HTMLElement>('h1') ?? frame.querySelector<HTMLElement>('[data-screen]')
  );
}

function focusTitle(title: HTMLElement): void {
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/**
 * Moves the focus into a route's screen when it comes on top, as a screen reader expects of a
 * new page: back to the control that had it when the screen was covered, or else to the
 * screen's title. A screen that put the focus somewhere itself (a field that takes it at start)
 * keeps it. A title that is not there yet (a screen still loading) takes it when it appears.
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
    if (title !== null) {
      focusTitle(title);
      return undefined;
    }
    const appearing = new MutationObserver(() => {
      const late = titleOf(shown);
      if (late === null) return;
      appearing.disconnect();
      if (!shown.contains(document.activeElement)) focusTitle(late);
    });
    appearing.observe(shown, { childList: true, subtree: true });
    return () => {
      appearing.disconnect();
    };
  }, [frame, isTop]);
}
