/**
 * How many tiles of a strip that starts at the screen's edge stand in the screen's width, the
 * last perhaps in part: their pictures are asked for ahead of the others. Read from the window,
 * so that no layout is read while the strip is drawn.
 */
export function tilesInView(pitchPx: number): number {
  return Math.ceil(window.innerWidth / pitchPx);
}
