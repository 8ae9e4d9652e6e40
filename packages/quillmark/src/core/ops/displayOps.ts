import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { buildOp, lastOpPriority } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { WidgetBit } from '../model/WidgetBit.ts';

/** display: inline-block — the element becomes one box that flows with the text around it. */
export function createInlineBlockOp(wf: WidgetFactory): BuildOp {
  return buildOp({
    debugLabel: 'display: inline-block',
    priority: lastOpPriority,
    onTree: (meta, tree) => {
      const placeholder = wf.buildColumnPlaceholder(meta, tree.build());
      const parent = tree.parent;
      if (placeholder && parent) WidgetBit.inline(parent, placeholder).insertBefore(tree);
      tree.detach();
    },
  });
}

/** display: none — the element and everything in it produce nothing. */
export function createDisplayNoneOp(): BuildOp {
  return buildOp({
    debugLabel: 'display: none',
    priority: lastOpPriority,
    onTree: (_meta, tree) => {
      tree.detach();
    },
  });
}
