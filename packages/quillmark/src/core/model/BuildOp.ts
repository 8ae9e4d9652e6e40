import type { HtmlElement } from '../html/HtmlNode.ts';
import type { Widget } from '../widgets/Widget.ts';
import type { WidgetPlaceholder } from '../widgets/WidgetPlaceholder.ts';
import type { BuildMetadata } from './BuildMetadata.ts';
import type { BuildTree } from './BuildTree.ts';

/** An operation attached to an element; every slot but the two flags is optional. */
export interface BuildOp {
  /** Place among the ops of one element; lower comes first. */
  readonly priority: number;
  /** False: an `onWidgets` makes the element a block. True: the op copes with inline flow. */
  readonly inlineCapable: boolean;
  readonly debugLabel?: string;
  /** Default declarations; everything else the element declares overrides them. */
  readonly defaultStyles?: (element: HtmlElement) => Readonly<Record<string, string>> | null;
  /** Called for every descendant element, before its declarations are read. */
  readonly onChild?: (childMeta: BuildMetadata) => void;
  /** Called once the element's tree holds all its child nodes. */
  readonly onTree?: (meta: BuildMetadata, tree: BuildTree) => void;
  /** Called when an enclosing tree is built while this element is still inline in it. */
  readonly onTreeFlattening?: (meta: BuildMetadata, tree: BuildTree) => void;
  /** Called with the element's widgets; a returned list replaces them, nothing keeps them. */
  readonly onWidgets?: (
    meta: BuildMetadata,
    widgets: readonly WidgetPlaceholder[],
  ) => readonly Widget[] | null;
}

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
