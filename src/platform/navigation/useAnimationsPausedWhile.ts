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
    const held = element
      .getAnimations({ subtree: true })
      .filter((animation) => animation.playState === 'running');
    for (const animation of held) animation.pause();
    return () => {
      for (const animation of held) {
        if (animation.playState === 'paused') animation.play();
      }
    };
  }, [frame, paused]);
}
