/**
 * In-page code (as text, for an init script) that notes, from the navigation's start, the first
 * frame after the content selector's element exists and the first frame after every picture in
 * view has arrived (at least one in view). Both pages, app and peer, run the same code.
 */
export function watchForContentAndPictures(seed: [string, string][], selector: string): string {
  return `
    for (const [key, text] of ${JSON.stringify(seed)}) localStorage.setItem(key, text);
    window.benchMarks = {};
    const marks = window.benchMarks;
    const markNextFrame = (name) => {
      marks[name] = -1;
      requestAnimationFrame(() => {
        marks[name] = performance.now();
      });
    };
    const picturesInViewArrived = () => {
      const inView = [...document.images].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      });
      return inView.length > 0 && inView.every((image) => image.complete && image.naturalWidth > 0);
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)}) === null) return;
      observer.disconnect();
      markNextFrame('content');
    });
    observer.observe(document, { childList: true, subtree: true });
    const watchPictures = () => {
      if (marks.content !== undefined && picturesInViewArrived()) markNextFrame('pictures');
      else requestAnimationFrame(watchPictures);
    };
    requestAnimationFrame(watchPictures);
  `;
}

/** A median with its ratio to the peer's and the goal, as one printed line. */
export function ratioLine(
  label: string,
  appMs: number,
  peerMs: number,
  goal: number,
): { line: string; met: boolean } {
  const ratio = appMs / peerMs;
  const met = ratio <= goal;
  const line =
    `${label.padEnd(28)} ${appMs.toFixed(0).padStart(6)} ms ${peerMs.toFixed(0).padStart(6)} ms` +
    `  ${ratio.toFixed(2).padStart(5)}  <= ${goal.toFixed(1)}  ${met ? 'met' : 'missed'}`;
  return { line, met };
}

export const ratioHeader = `${'measure'.padEnd(28)}    app     peer   app/peer  goal`;
