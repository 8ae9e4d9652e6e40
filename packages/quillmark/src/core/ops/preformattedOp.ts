import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

/** `pre` is always a block, and a line wider than the view scrolls sideways instead of wrapping. */
export function createPreformattedOp(wf: WidgetFactory): BuildOp {
  return buildOp({
    debugLabel: 'pre',
    onWidgets: (meta, widgets) => {
      const column = wf.buildColumnPlaceholder(meta, widgets);
      if (!column) return null;
      return [
        WidgetPlaceholder.lazy(column).wrapWith((_context, child) =>
          wf.buildHorizontalScrollView(child),
        ),
      ];
    },
  });
}
