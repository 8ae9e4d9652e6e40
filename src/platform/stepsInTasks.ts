/**
 * Runs each step in a task of its own, one after another, so that a frame, a tap or a picture's
 * load waits for one step at most and never for all of them; `wanted` is asked before each step
 * and ends the rest when it says no. The steps do not wait for idle time: a page whose frames keep
 * the main thread busy (pictures being read, animations) may leave none for seconds.
 */
export function stepsInTasks(steps: readonly (() => void)[], wanted: () => boolean): void {
  let next = 0;
  const runNext = () => {
    if (!wanted()) return;
    steps[next]?.();
    next += 1;
    if (next < steps.length) setTimeout(runNext, 0);
  };
  if (steps.length > 0) setTimeout(runNext, 0);
}
