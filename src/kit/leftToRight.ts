/**
 * A text that reads left to right inside a sentence of either direction (a phone number, a
 * code): wrapped in a left-to-right isolate, so a right-to-left sentence around it moves none of
 * its characters.
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}
