/*
 * Makes the content of an `a` element tappable in two passes. While the tree is flattened, inline
 * widgets are wrapped in a gesture detector and text bits are each followed by a `TagABit`. When
 * the element yields block widgets, they are joined in one column under a single detector. Both
 * passes derive the callback from `href` and leave the content as it was when there is none.
 */
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { getAttribute } from '../html/HtmlNode.ts';
import type { BuildMetadata, BuildOp } from '../model/BuildTree.ts';
import { buildOp } from '../model/BuildOp.ts';
import { WhitespaceBit } from '../model/BuildTree.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import { TagABit } from './TagABit.ts';

/** Makes a link's text, pictures and blocks react to taps. */
export function createTagAOp(wf: WidgetFactory): BuildOp {
  const tapAction = (meta: BuildMetadata): (() => void) | null => {
    const href = getAttribute(meta.element, 'href');
    if (href === null) return null;
    // An address that cannot be resolved is passed on as written.
    return wf.gestureTapCallback(wf.urlFull(href) ?? href);
  };

  return buildOp({
    debugLabel: 'a',
    inlineCapable: true,
    defaultStyles: () => ({ 'text-decoration': 'underline' }),
    onTreeFlattening: (meta, tree) => {
      const onTap = tapAction(meta);
      if (!onTap) return;
      for (const bit of tree.bits()) {
        if (bit instanceof WidgetBit) {
          // A widget takes the tap itself, so it needs no `TagABit`; whitespace gets neither.
          bit.child.wrapWith((_context, child) => wf.buildGestureDetector(child, onTap));
        } else if (!(bit instanceof WhitespaceBit) && bit.parent) {
          new TagABit(bit.parent, bit.tsb, onTap).insertAfter(bit);
        }
      }
    },
    onWidgets: (meta, widgets) => {
      const onTap = tapAction(meta);
      if (!onTap) return widgets;
      const column = wf.buildColumnPlaceholder(meta, widgets);
      if (!column) return null;
      const wrapped = WidgetPlaceholder.lazy(column).wrapWith((_context, child) =>
        wf.buildGestureDetector(child, onTap),
      );
      return [wrapped];
    },
  });
}
