import type { BuildOp } from './BuildTree.ts';

export type BuildOpSlots = Omit<BuildOp, 'priority' | 'inlineCapable'> &
  Partial<Pick<BuildOp, 'priority' | 'inlineCapable'>>;

export const defaultOpPriority = 10;

/** The largest priority: runs after every other op of the element. */
export const lastOpPriority = Number.MAX_SAFE_INTEGER;

/**
 * Every op has every slot, unused ones empty: the hooks are read for every element from ops
 * of dozens of kinds, and objects of one shape keep those reads fast.
 */
export function buildOp(slots: BuildOpSlots): BuildOp {
  return {
    priority: slots.priority ?? defaultOpPriority,
    inlineCapable: slots.inlineCapable ?? false,
    debugLabel: slots.debugLabel,
    defaultStyles: slots.defaultStyles,
    onChild: slots.onChild,
    onTree: slots.onTree,
    onTreeFlattening: slots.onTreeFlattening,
    onWidgets: slots.onWidgets,
  };
}

/** An op whose `onWidgets` must run at once makes its element a block. */
export function opRequiresBuildingSubtree(op: BuildOp): boolean {
  return op.onWidgets !== undefined && !op.inlineCapable;
}
