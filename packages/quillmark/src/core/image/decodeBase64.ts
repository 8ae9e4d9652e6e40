/**
 * Turns Base64 text into bytes, four characters of six bits at a time, filling a buffer sized
 * beforehand from the length and the padding. Empty text gives an empty array, not null.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const valueOf = new Map(Array.from(alphabet, (char, index) => [char, index]));

/** Standard Base64 with padding as written; anything malformed gives nothing. */
export function decodeBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const char = text[i + j] ?? '';
      // Padding counts as zero bits only in the last places of the last group; elsewhere the map
      // lacks it and decoding fails.
      const isPad = char === '=' && i + 4 === text.length && j >= 4 - padding;
      const value = isPad ? 0 : valueOf.get(char);
      if (value === undefined) return null;
      group = (group << 6) | value;
    }
    const triple = [(group >> 16) & 0xff, (group >> 8) & 0xff, group & 0xff];
    for (const byte of triple) {
      // QQ== makes 0x410000; the one-byte buffer keeps 65 and drops both padding bytes.
      if (out < bytes.length) bytes[out++] = byte;
    }
  }
  return bytes;
}
