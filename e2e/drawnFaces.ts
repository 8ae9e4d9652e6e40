import type { Page } from '@playwright/test';

/** The faces the app brings with it; the browser names a face of a variable font by its style. */
const bundledFaces = [
  'Manrope',
  'Noto Sans Devanagari',
  'Noto Sans Arabic',
  'Lilita One',
  'Francois One',
  'Anton',
  'Fugaz One',
];

/** Scripts whose letters only a face of their own holds. */
const scriptFaces: readonly (readonly [letters: RegExp, face: string])[] = [
  [/\p{Script=Devanagari}/u, 'Noto Sans Devanagari'],
  [/\p{Script=Arabic}/u, 'Noto Sans Arabic'],
];

// Emoji are drawn in the device's colour emoji face, which no app brings.
const emoji = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

interface DomNode {
  readonly nodeId: number;
  readonly nodeType: number;
  readonly nodeValue: string;
  readonly attributes?: readonly string[];
  readonly children?: readonly DomNode[];
}

function isTopRoute(node: DomNode): boolean {
  const attributes = node.attributes ?? [];
  return attributes.some(
    (name, index) =>
      index % 2 === 0 && name === 'data-route-top' && attributes[index + 1] === 'true',
  );
}

/** The elements of the page on top with text of their own, and that text. */
function elementsWithText(node: DomNode, onTop: boolean, found: [number, string][]) {
  const inside = onTop || isTopRoute(node);
  const own = (node.children ?? [])
    .filter((child) => child.nodeType === 3)
    .map((child) => child.nodeValue)
    .join('')
    .trim();
  if (inside && own !== '') found.push([node.nodeId, own]);
  for (const child of node.children ?? []) elementsWithText(child, inside, found);
}

/**
 * The texts of the page on top that the browser drew in a face the app does not bring, or whose
 * Devanagari or Arabic letters it drew without that script's face (as missing-glyph boxes or in
 * nothing at all), each with the faces it used.
 */
export async function textsInForeignFaces(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = (await session.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
    const texts: [number, string][] = [];
    elementsWithText(root, false, texts);
    const foreign: string[] = [];
    for (const [nodeId, text] of texts) {
      const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
      const faces = fonts.map((font) => font.familyName);
      const outside = faces.some(
        (face) =>
          !bundledFaces.some((bundled) => face.startsWith(bundled)) &&
          !(emoji.test(text) && face === 'Noto Color Emoji'),
      );
      const scriptMissed = scriptFaces.some(
        ([letters, face]) => letters.test(text) && !faces.some((used) => used.startsWith(face)),
      );
      if (outside || scriptMissed) foreign.push(`${text}: ${faces.join(', ')}`);
    }
    return foreign;
  } finally {
    await session.detach();
  }
}
