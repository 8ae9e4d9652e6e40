/**
 * Runs work once the main thread has nothing more urgent to do (a frame's spare time), or after
 * `timeoutMs` at the latest. Where the browser cannot tell idle time, it runs on the next task.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: timeoutMs });
  } else {
    setTimeout(work, 0);
  }
}
