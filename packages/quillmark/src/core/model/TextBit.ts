/*
 * Running text as a leaf of the build tree: it hands its string over unchanged when built, and by
 * answering false to `swallowWhitespace` it lets a space that follows it survive.
 */
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import { BuildBit } from './BuildBit.ts';
import type { BuildTree } from './BuildTree.ts';

export class TextBit extends BuildBit {
  constructor(
    parent: BuildTree | null,
    tsb: TextStyleBuilder,
    readonly data: string,
  ) {
    super(parent, tsb);
  }

  override get swallowWhitespace(): boolean {
    return false;
  }

  buildBit(): string {
    return this.data;
  }

  copyWith(parent: BuildTree | null = this.parent): TextBit {
    return new TextBit(parent, this.tsb, this.data);
  }

  override toString(): string {
    return `"${this.data}"`;
  }
}
