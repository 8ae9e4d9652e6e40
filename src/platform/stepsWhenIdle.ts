/**
 * Runs each step in an idle period of its own with at least `minimumMs` of it left, so that a
 * frame or a tap waits for one step at most and never for all of them; `wanted` is asked before
 * each step and ends the rest when it says no. Where the browser cannot tell idle time, each step
 * runs on a task of its own.
 */
export function stepsWhenIdle(
  steps: readonly (() => void)[],
  minimumMs: number,
  wanted: () => boolean,
): void {
  let next = 0;
  const runNext = () => {
    if (!wanted()) return;
    steps[next]?.();
    next += 1;
    if (next < steps.length) schedule();
  };
  const schedule = () => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(runNext, 0);
      return;
    }
    requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() >= minimumMs) runNext();
      else schedule();
    });
  };
  if (steps.length > 0) schedule();
}
