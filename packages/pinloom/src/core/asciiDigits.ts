const decimalDigit = /\p{Nd}/u;

/**
 * The value of a decimal digit of any script. Unicode encodes every script's decimal digits as
 * runs of ten, zero first, so a digit's value is its place in the run of digits it stands in.
 */
function digitValue(codePoint: number): number {
  let place = 0;
  while (decimalDigit.test(String.fromCodePoint(codePoint - place - 1))) place += 1;
  return place % 10;
}

/** The text with every decimal digit of any script (Arabic-Indic, Devanagari, …) written 0 to 9. */
export function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const codePoint = digit.codePointAt(0) ?? 0;
    return codePoint >= 0x30 && codePoint <= 0x39 ? digit : String(digitValue(codePoint));
  });
}
