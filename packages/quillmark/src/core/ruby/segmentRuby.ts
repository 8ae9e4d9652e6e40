/** What the parent of a ruby holds in front of it once the ruby is cut into segments. */
export type RubyOutsideItem<Bit> =
  | { readonly kind: 'whitespace'; readonly bit: Bit }
  | { readonly kind: 'segment'; readonly base: readonly Bit[]; readonly annotation: Bit };

export interface RubySegments<Bit> {
  /** In order, before the ruby: whitespace that led a base, and each annotated segment. */
  readonly outside: readonly RubyOutsideItem<Bit>[];
  /** What no annotation followed: it stays in the ruby, after the segments. */
  readonly remaining: readonly Bit[];
}

/**
 * Cuts a ruby's content into bases, each closed by the annotation that follows it. Leading
 * whitespace of a base moves out in front; an annotation with no base before it is content
 * of the next base.
 */
export function segmentRuby<Bit>(
  bits: readonly Bit[],
  isAnnotation: (bit: Bit) => boolean,
  isWhitespace: (bit: Bit) => boolean,
): RubySegments<Bit> {
  const outside: RubyOutsideItem<Bit>[] = [];
  let pending: Bit[] = [];
  for (const bit of bits) {
    if (pending.length > 0 && isAnnotation(bit)) {
      outside.push({ kind: 'segment', base: pending, annotation: bit });
      pending = [];
    } else if (pending.length > 0 || !isWhitespace(bit)) {
      pending.push(bit);
    } else {
      outside.push({ kind: 'whitespace', bit });
    }
  }
  return { outside, remaining: pending };
}
