// The faces that the tab bar and the home page draw their text in, with the rupee sign that
// prices carry (it lies in the faces' second subset).
const startFaces: readonly (readonly [font: string, text: string])[] = [
  ...[400, 500, 600, 700, 800].map((weight) => [`${String(weight)} 16px Manrope`, 'A₹'] as const),
  ['16px "Lilita One"', 'A'],
  ['16px Anton', 'A'],
  ['16px "Francois One"', 'A'],
  ['16px "Fugaz One"', 'A'],
];

/**
 * Starts loading the start screen's text faces beside the scripts and the home request. Left to
 * the first layout that needs them, they arrive after the home content has been laid out in a
 * fallback face, and the whole content is laid out and painted once more. A face that fails to
 * load leaves the fallback face, as it would have anyway.
 */
export function startTextFaces(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const [font, text] of startFaces) document.fonts.load(font, text).catch(() => undefined);
}
