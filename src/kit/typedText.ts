import { asciiDigits } from 'pinloom/core';

/** The full-width forms of ASCII's letters, digits and signs, which East Asian keyboards type. */
const fullWidthAscii = /[\uff01-\uff5e]/g;
const fullWidthOffset = 0xff01 - 0x21;

/** Blanks and invisible marks (direction marks, zero-width spaces, the byte-order mark) at either end. */
const blankEdges = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;

/**
 * A text as a shopper typing ASCII digits would have given it: full-width letters and signs as
 * their ASCII forms ("＋", "（"), every script's decimal digits written 0 to 9, and nothing blank
 * or invisible at either end, where a copy from a message brings direction marks and zero-width
 * spaces along. Everything else stays as typed: marks inside belong to the word (a zero-width
 * non-joiner), and signs such as "™" or "²" to the name a shopper copied.
 */
export function typedText(text: string): string {
  const narrow = text.replace(fullWidthAscii, (sign) =>
    String.fromCharCode(sign.charCodeAt(0) - fullWidthOffset),
  );
  return asciiDigits(narrow).replace(blankEdges, '');
}
