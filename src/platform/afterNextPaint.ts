/**
 * Runs work once the next frame is on the screen: its animation callback comes before the frame
 * is painted, and a task queued there runs after it.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
