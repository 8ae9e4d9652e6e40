/**
 * Characters whose glyphs the body's fonts hold and whose line breaking is plain: a line may
 * break only after spaces. Text of other characters is left to the page to measure.
 */
function isPlain(code: number): boolean {
  if (code >= 0x20 && code <= 0x7e) return !breakingAscii.has(code);
  if (code >= 0xa0 && code <= 0xff) return code !== 0xad && code !== 0xb4;
  return code === 0x0a || plainTypography.has(code);
}

// Hyphens, slashes, "!", "?", "|" and "}" open breaks between letters.
const breakingAscii = new Set([0x21, 0x2d, 0x2f, 0x3f, 0x7c, 0x7d]);
const plainTypography = new Set([0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x20ac, 0x2122]);
// No break before a closing bracket or a separator, even after spaces.
const closing = new Set([0x29, 0x5d, 0x2c, 0x2e, 0x3a, 0x3b]);
// No break after an opening bracket, even after spaces.
const opening = new Set([0x28, 0x5b, 0x7b, 0xa1, 0xbf]);
const quotes = new Set([0x22, 0x27, 0xab, 0xbb, 0x2018, 0x2019, 0x201c, 0x201d]);

export function isPlainText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (!isPlain(text.charCodeAt(i))) return false;
  }
  return true;
}

const space = 0x20;

/**
 * The places where a line of plain text may break: before each character that follows a
 * run of spaces, unless the rules of Unicode line breaking keep the two together there.
 */
export function breakOpportunities(text: string, start: number, end: number): number[] {
  const breaks: number[] = [];
  let lastNonSpace = -1;
  for (let i = start + 1; i < end; i++) {
    const code = text.charCodeAt(i);
    const before = text.charCodeAt(i - 1);
    if (before !== space) {
      lastNonSpace = before;
      continue;
    }
    if (code === space || closing.has(code)) continue;
    if (lastNonSpace !== -1 && opening.has(lastNonSpace)) continue;
    if (lastNonSpace !== -1 && quotes.has(lastNonSpace) && opening.has(code)) continue;
    breaks.push(i);
  }
  return breaks;
}

const typography = new Set([0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026]);

/**
 * Text whose every glyph the body's fonts hold, so that its lines have the height of those
 * fonts: no fallback font of other metrics stretches them.
 */
export function isCoveredText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x0a || (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff)) {
      continue;
    }
    if (!typography.has(code) && code !== 0x20ac && code !== 0x2122) return false;
  }
  return true;
}
