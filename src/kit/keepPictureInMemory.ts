/** How many pictures stay held: some twenty screenfuls of a two-column product grid. */
const heldPictures = 120;

/** Detached copies of the pictures shown last, the latest last. */
const held = new Map<string, HTMLImageElement>();

/**
 * Holds a picture that has arrived, so that the WebView keeps it parsed and decoded in its memory
 * cache: a grid row drawn again for a picture shown before takes it at once, rather than loading
 * it anew (and parsing it again on the main thread, for an SVG). The oldest go first.
 */
export function keepPictureInMemory(src: string): void {
  const kept = held.get(src);
  held.delete(src);
  if (kept !== undefined) {
    held.set(src, kept);
    return;
  }
  const copy = new Image();
  copy.src = src;
  held.set(src, copy);
  for (const oldest of held.keys()) {
    if (held.size <= heldPictures) break;
    held.delete(oldest);
  }
}

/** Whether a picture has arrived before and is still held, so that it shows at once when drawn. */
export function isPictureHeld(src: string): boolean {
  return held.has(src);
}
