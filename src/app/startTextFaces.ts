// The faces that the first frame of the tab bar and the home page lays its text out in.
const firstFrameFaces = [
  '500 16px Manrope',
  '600 16px Manrope',
  '700 16px Manrope',
  '800 16px Manrope',
  '16px "Lilita One"',
  '16px Anton',
  '16px "Francois One"',
  '16px "Fugaz One"',
];

/**
 * Starts loading the first frame's text faces beside the scripts and the home request. Left to
 * the first layout that needs them, they arrive after the home content has been laid out in a
 * fallback face, and the whole content is laid out and painted once more. A face that fails to
 * load leaves the fallback face, as it would have anyway.
 */
export function startTextFaces(): void {
  loadFaces(firstFrameFaces, 'A');
}

/**
 * Loads the home's other faces, which its first frame does not lay out, once that frame is out:
 * each face that arrives is a task of its own on the main thread, which would hold up the first
 * render. They are the regular weight and the rupee sign that prices carry, which lies in the
 * faces' second subset.
 */
export function loadLaterTextFaces(): void {
  loadFaces(['400 16px Manrope', ...firstFrameFaces.slice(0, 4)], 'A₹');
}

function loadFaces(fonts: readonly string[], text: string): void {
  for (const font of fonts) document.fonts.load(font, text).catch(() => undefined);
}
