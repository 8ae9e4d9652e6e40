import { BuildBit } from './BuildTree.ts';
import type { BuildTree } from './BuildTree.ts';

/** A line break: a newline in the text that whitespace collapsing never turns into a space. */
export class TagBrBit extends BuildBit {
  override get swallowWhitespace(): boolean {
    return true;
  }

  buildBit(): string {
    return '\n';
  }

  copyWith(parent: BuildTree | null = this.parent): TagBrBit {
    return new TagBrBit(parent, this.tsb);
  }
}
