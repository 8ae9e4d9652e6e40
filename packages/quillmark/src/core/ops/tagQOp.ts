import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { wrapTree } from '../model/wrapTree.ts';
import { TagQBit } from './TagQBit.ts';

/** Puts the quote marks inside the innermost elements that hold the first and last content. */
export function createTagQOp(): BuildOp {
  return buildOp({
    debugLabel: 'q',
    onTree: (_meta, tree) => {
      wrapTree(tree, {
        prepend: (parent) => TagQBit.opening(parent),
        append: (parent) => TagQBit.closing(parent),
      });
    },
  });
}
