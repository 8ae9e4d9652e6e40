import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface AfterPaintOptions {
  /**
   * Waits, once the frame is on the screen, behind the tasks already queued as well: chiefly the
   * pictures that the frame asked for, which the browser reads and decodes on this thread. For
   * parts out of sight, which must not hold up the pictures in view.
   */
  readonly behindQueuedLoads?: boolean;
  /**
   * Waits for the frame after the first one to be on the screen as well: for parts that follow
   * work that is itself drawn once the first frame is out, and whose rendering would otherwise
   * come between that work's frame and the next one.
   */
  readonly afterSecondFrame?: boolean;
}

/**
 * False until the frame of the first render has been painted, then true: work that would hold
 * up that frame (a long layout) waits for it. The next frame's animation callback comes once the
 * first frame is on the screen, and the work is drawn there at once: a timer or a scheduled
 * render would queue behind the pictures that the first frame started loading, which is what
 * `behindQueuedLoads` asks for.
 */
export function useAfterPaint({
  behindQueuedLoads = false,
  afterSecondFrame = false,
}: AfterPaintOptions = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const show = () => {
      flushSync(() => {
        setPainted(true);
      });
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first callback comes before the first frame is drawn, each next one after the last.
    let framesLeft = afterSecondFrame ? 3 : 2;
    const onFrame = () => {
      framesLeft -= 1;
      if (framesLeft > 0) frame = requestAnimationFrame(onFrame);
      else if (behindQueuedLoads) timer = setTimeout(show, 0);
      else show();
    };
    let frame = requestAnimationFrame(onFrame);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [behindQueuedLoads, afterSecondFrame]);
  return painted;
}
