/*
 * Represents a `br` by one `TagBrBit`, appended to the element's own tree with that tree's style
 * builder.
 */
import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { TagBrBit } from '../model/TagBrBit.ts';

export function createTagBrOp(): BuildOp {
  return buildOp({
    debugLabel: 'br',
    onTree: (_meta, tree) => {
      tree.append(new TagBrBit(tree, tree.tsb));
    },
  });
}
