import { asciiDigits } from 'pinloom/core';

/** Blanks and invisible marks (direction marks, zero-width spaces, the byte-order mark) at either end. */
const blankEdges = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;

/**
 * A text as a shopper typing ASCII digits would have given it: full-width and other compatibility
 * forms as their plain letters and signs ("＋", "（"), every script's decimal digits written 0 to
 * 9, and nothing blank or invisible at either end, where a copy from a message brings direction
 * marks and zero-width spaces along. Marks inside stay: a zero-width joiner or non-joiner there
 * belongs to the word.
 */
export function typedText(text: string): string {
  return asciiDigits(text.normalize('NFKC')).replace(blankEdges, '');
}
