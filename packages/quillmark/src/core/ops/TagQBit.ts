/*
 * Adds the curly double quotes of a q element as text bits, one for each end, which carry the
 * style builder of the tree they are made for and so look like its text.
 */
import { BuildBit } from '../model/BuildTree.ts';
import type { BuildTree } from '../model/BuildTree.ts';

/** A typographic double quote around the content of a `q`. */
export class TagQBit extends BuildBit {
  constructor(
    parent: BuildTree | null,
    tsb: BuildBit['tsb'],
    readonly isOpening: boolean,
  ) {
    super(parent, tsb);
  }

  static opening(tree: BuildTree): TagQBit {
    return new TagQBit(tree, tree.tsb, true);
  }

  static closing(tree: BuildTree): TagQBit {
    return new TagQBit(tree, tree.tsb, false);
  }

  buildBit(): string {
    return this.isOpening ? '\u201c' : '\u201d';
  }

  /**
   * The copy keeps its side, so an opening quote stays an opening one under a new parent.
   */
  copyWith(parent: BuildTree | null = this.parent): TagQBit {
    return new TagQBit(parent, this.tsb, this.isOpening);
  }
}
