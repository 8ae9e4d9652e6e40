import type { BuildOp } from './BuildTree.ts';

export type BuildOpSlots = Omit<BuildOp, 'priority' | 'inlineCapable'> &
  Partial<Pick<BuildOp, 'priority' | 'inlineCapable'>>;

export const defaultOpPriority = 10;

/** The largest priority: runs after every other op of the element. */
export const lastOpPriority = Number.MAX_SAFE_INTEGER;

export function buildOp(slots: BuildOpSlots): BuildOp {
  return {
    ...slots,
    priority: slots.priority ?? defaultOpPriority,
    inlineCapable: slots.inlineCapable ?? false,
  };
}

/** An op whose `onWidgets` must run at once makes its element a block. */
export function opRequiresBuildingSubtree(op: BuildOp): boolean {
  return op.onWidgets !== undefined && !op.inlineCapable;
}
