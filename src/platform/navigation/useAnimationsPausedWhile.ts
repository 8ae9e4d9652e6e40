import { useLayoutEffect, type RefObject } from 'react';

/**
 * Holds the animations running in a page's frame while `paused`, and lets them run on when it
 * ends. A page under one that fades in shows through the fade, and each of its animations (the
 * sweeps of its picture placeholders above all) would have the browser paint the page again in
 * every frame of it: at a phone's speed those frames hold up the reading of the new page's
 * answers. The animations stand still for the fade alone; the page is covered once it ends (or
 * shown again if the new page goes back at once).
 */
export function useAnimationsPausedWhile(
  frame: RefObject<HTMLElement | null>,
  paused: boolean,
): void {
  useLayoutEffect(() => {
    const element = frame.current;
    // A document without the Web Animations API (the test DOM) runs no animations to hold.
    if (!paused || element === null || typeof element.getAnimations !== 'function') return;
    // Every state is read before any is changed: a read after a change brings the page's style
    // up to date again, once for each animation.
    const held = element
      .getAnimations({ subtree: true })
      .filter((animation) => animation.playState === 'running');
    for (const animation of held) animation.pause();
    return () => {
      // One that has ended meanwhile (its element gone, or its style no longer running it) stays so.
      const stillHeld = held.filter((animation) => animation.playState === 'paused');
      for (const animation of stillHeld) animation.play();
    };
  }, [frame, paused]);
}
