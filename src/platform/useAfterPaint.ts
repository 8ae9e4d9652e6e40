import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * False until the frame of the first render has been painted, then true: work that would hold
 * up that frame (a long layout) waits for it. The next frame's animation callback comes once the
 * first frame is on the screen, and the work is drawn there at once: a timer or a scheduled
 * render would queue behind the pictures that the first frame started loading.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        flushSync(() => {
          setPainted(true);
        });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return painted;
}
