import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildOp.ts';
import { TagBrBit } from './TagBrBit.ts';

export function createTagBrOp(): BuildOp {
  return buildOp({
    debugLabel: 'br',
    onTree: (_meta, tree) => {
      tree.append(new TagBrBit(tree, tree.tsb));
    },
  });
}
