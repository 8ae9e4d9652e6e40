type FaceLoad = readonly [font: string, text: string];

// The faces that the first frame of the tab bar and the home page lays its text out in.
const firstFrameFaces: readonly FaceLoad[] = [
  ...[500, 600, 700, 800].map((weight) => [`${String(weight)} 16px Manrope`, 'A'] as const),
  ['16px "Lilita One"', 'A'],
  ['16px Anton', 'A'],
  ['16px "Francois One"', 'A'],
  ['16px "Fugaz One"', 'A'],
];

// The home's other faces, which its first frame does not lay out: the regular weight, and the
// rupee sign that prices carry, which lies in the faces' second subset.
const laterFaces: readonly FaceLoad[] = [
  ['400 16px Manrope', 'A₹'],
  ...[500, 600, 700, 800].map((weight) => [`${String(weight)} 16px Manrope`, '₹'] as const),
];

/**
 * Starts loading the first frame's text faces beside the scripts and the home request. Left to
 * the first layout that needs them, they arrive after the home content has been laid out in a
 * fallback face, and the whole content is laid out and painted once more. A face that fails to
 * load leaves the fallback face, as it would have anyway.
 */
export function startTextFaces(): void {
  loadFaces(firstFrameFaces);
}

/**
 * Loads the start screen's other faces, once the frame of its first render is out: each face
 * that arrives is a task of its own on the main thread, which would hold up that render.
 */
export function loadLaterTextFaces(): void {
  loadFaces(laterFaces);
}

function loadFaces(faces: readonly FaceLoad[]): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const [font, text] of faces) document.fonts.load(font, text).catch(() => undefined);
}
