/** Tests on texts that the field needs. */
export const Numeric = {
  /** True when the text reads as a number, integer or decimal; blank text is no number. */
  isNumeric(text: string): boolean {
    return text.trim() !== '' && !Number.isNaN(Number(text));
  },
} as const;
