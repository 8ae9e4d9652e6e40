/*
 * A leaf that carries a stretch of whitespace exactly as found; it swallows whitespace after it,
 * so adjoining stretches do not add up.
 */
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import { identityHash } from '../util/identityHash.ts';
import { BuildBit } from './BuildBit.ts';
import type { BuildTree } from './BuildTree.ts';

/** Whitespace as found; the flattener decides whether it shows as one space or as written. */
export class WhitespaceBit extends BuildBit {
  constructor(
    parent: BuildTree | null,
    tsb: TextStyleBuilder,
    readonly data: string,
  ) {
    super(parent, tsb);
  }

  override get swallowWhitespace(): boolean {
    return true;
  }

  buildBit(): string {
    return this.data;
  }

  copyWith(parent: BuildTree | null = this.parent): WhitespaceBit {
    return new WhitespaceBit(parent, this.tsb, this.data);
  }

  override toString(): string {
    // `Array.from` walks code points and `charCodeAt(0)` reads the first unit, so a space and a
    // newline print as "32 10".
    const codes = Array.from(this.data, (char) => char.charCodeAt(0)).join(' ');
    return `Whitespace[${codes}]#${identityHash(this)}`;
  }
}
