import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';

/** display: block — an element carrying it is built as a block of its own, nothing more. */
export function createBlockOp(): BuildOp {
  return buildOp({ debugLabel: 'display: block', onWidgets: (_meta, widgets) => widgets });
}
