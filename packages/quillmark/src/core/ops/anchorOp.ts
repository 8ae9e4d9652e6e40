import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { buildOp, lastOpPriority } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import { AnchorKey } from '../widgets/AnchorKey.ts';
import type { KeyedBox } from '../widgets/nodes.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

/**
 * Makes an element reachable by "#name": inline, a zero-width box as tall as its font at the
 * start of its text; as a block, a box around its widgets. Only one of the two runs.
 */
export function createAnchorOp(wf: WidgetFactory, name: string): BuildOp {
  const anchorKey = new AnchorKey(name);
  return buildOp({
    debugLabel: `anchor#${name}`,
    priority: lastOpPriority,
    inlineCapable: true,
    onTree: (_meta, tree) => {
      wf.anchorRegistry.register(name, anchorKey);
      tree.registerAnchor(anchorKey);
    },
    onTreeFlattening: (meta, tree) => {
      const placeholder = new WidgetPlaceholder(`#${name}`).wrapWith((context) => {
        const box: KeyedBox = {
          kind: 'keyedBox',
          anchorKey,
          height: meta.tsb.build(context).style.fontSize ?? null,
          child: null,
        };
        return box;
      });
      const first = tree.first;
      if (first?.parent) WidgetBit.inline(first.parent, placeholder).insertBefore(first);
      else tree.append(WidgetBit.inline(tree, placeholder));
    },
    onWidgets: (meta, widgets) => {
      const column = wf.buildColumnPlaceholder(meta, widgets);
      if (!column) return null;
      const wrapped = WidgetPlaceholder.lazy(column).wrapWith((_context, child) => {
        const box: KeyedBox = { kind: 'keyedBox', anchorKey, height: null, child };
        return box;
      });
      return [wrapped];
    },
  });
}
