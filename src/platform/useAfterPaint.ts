import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Where the work that waits for the first frame runs, once that frame is on the screen:
 * - `nextFrame`: in the next frame's animation callback, and drawn in that frame. A timer or a
 *   scheduled render would queue behind the pictures that the first frame started loading.
 * - `ownTask`: in a task of its own right after the first frame, drawn in the frame after it;
 *   the frame that paints it is the next one, not one more after it. For work that nothing the
 *   first frame asked for is queued ahead of.
 * - `behindQueuedLoads`: once the next frame is out, behind the tasks already queued as well:
 *   chiefly the pictures that the frames asked for, which the browser reads and decodes on this
 *   thread. For parts out of sight, which must not hold up the pictures in view.
 */
export type AfterPaintStep = 'nextFrame' | 'ownTask' | 'behindQueuedLoads';

export interface AfterPaintOptions {
  readonly step?: AfterPaintStep;
}

/**
 * False until the frame of the first render has been painted, then true: work that would hold
 * up that frame (a long layout) waits for it. The first animation callback comes before that
 * frame is painted, so the steps start from there.
 */
export function useAfterPaint({ step = 'nextFrame' }: AfterPaintOptions = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const show = () => {
      flushSync(() => {
        setPainted(true);
      });
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      if (step === 'ownTask') {
        timer = setTimeout(show, 0);
        return;
      }
      frame = requestAnimationFrame(() => {
        if (step === 'behindQueuedLoads') timer = setTimeout(show, 0);
        else show();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [step]);
  return painted;
}
