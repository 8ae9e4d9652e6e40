/*
 * Applies CSS margins along two routes, depending on whether the element stays in its parent's
 * text or is built as a block. Inline, only the horizontal sides count and become spacers; as a
 * block, all four sides can take effect. Each route parses the margin afresh from the metadata, so
 * they share no state.
 */
import { tryParseCssLengthBox } from '../css/tryParseCssLengthBox.ts';
import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { HeightPlaceholder } from '../widgets/HeightPlaceholder.ts';
import type { Padding } from '../widgets/nodes.ts';
import type { Widget } from '../widgets/Widget.ts';
import { addInlineSpacers } from './inlineSpacers.ts';

/**
 * Margins: vertical ones become separate height placeholders beside the element's widgets, so
 * the enclosing column can merge them; horizontal ones pad each widget.
 */
export function createStyleMarginOp(): BuildOp {
  return buildOp({
    debugLabel: 'margin',
    priority: 9000,
    inlineCapable: true,
    onTreeFlattening: (meta, tree) => {
      const box = tryParseCssLengthBox(meta, 'margin');
      if (box) addInlineSpacers(tree, box);
    },
    onWidgets: (meta, widgets) => {
      const box = tryParseCssLengthBox(meta, 'margin');
      if (!box) return widgets;
      const result: Widget[] = [];
      // A zero or negative top margin adds no placeholder. The length is handed over unresolved
      // together with the style builder, so em need not be known yet.
      if (box.top && box.top.amount > 0) result.push(new HeightPlaceholder(box.top, meta.tsb));
      const horizontal = box.mayHaveLeft || box.mayHaveRight;
      for (const widget of widgets) {
        if (horizontal) {
          // `wrapWith` changes the widget in place, which is why the same object is pushed below.
          // Its callback computes the style at build time; "margin: 0 10px" then pads 10 left and
          // right, and a negative side counts as 0.
          widget.wrapWith((context, child) => {
            const style = meta.tsb.build(context);
            const padding: Padding = {
              kind: 'padding',
              insets: {
                left: Math.max(0, box.getValueLeft(style) ?? 0),
                top: 0,
                right: Math.max(0, box.getValueRight(style) ?? 0),
                bottom: 0,
              },
              child,
            };
            return padding;
          });
        }
        result.push(widget);
      }
      if (box.bottom && box.bottom.amount > 0)
        result.push(new HeightPlaceholder(box.bottom, meta.tsb));
      return result;
    },
  });
}
