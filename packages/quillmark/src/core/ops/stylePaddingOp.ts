/*
 * Applies CSS padding as one box around a block's content, or as horizontal spacers when the
 * element stays in its parent's text.
 */
import { tryParseCssLengthBox } from '../css/tryParseCssLengthBox.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import { addInlineSpacers } from './inlineSpacers.ts';
import { paddingInsets } from './paddingInsets.ts';

/** Padding: a padding widget around block content, spacers around inline content. */
export function createStylePaddingOp(wf: WidgetFactory): BuildOp {
  return buildOp({
    debugLabel: 'padding',
    priority: 5000,
    inlineCapable: true,
    onTreeFlattening: (meta, tree) => {
      const box = tryParseCssLengthBox(meta, 'padding');
      if (box) addInlineSpacers(tree, box);
    },
    onWidgets: (meta, widgets) => {
      // An element without widgets gets no padding box, so padding alone never makes it visible.
      if (widgets.length === 0) return widgets;
      const box = tryParseCssLengthBox(meta, 'padding');
      if (!box) return null;
      // The widgets are first joined in one column, so the padding surrounds them once as a group
      // instead of repeating around each.
      const column = wf.buildColumnPlaceholder(meta, widgets);
      const padded = new WidgetPlaceholder(box, column).wrapWith((context, child) => {
        // Insets are worked out at build time, so em follows the final font size: 2em at 16px
        // gives 32.
        return wf.buildPadding(child, paddingInsets(box, meta.tsb.build(context)));
      });
      return [padded];
    },
  });
}
