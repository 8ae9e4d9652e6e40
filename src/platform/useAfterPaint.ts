import { useEffect, useState } from 'react';

/**
 * False until the frame of the first render has been painted, then true: work that would hold
 * up that frame (a long layout) waits for it. The task after an animation frame runs once the
 * frame is on the screen.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setPainted(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
