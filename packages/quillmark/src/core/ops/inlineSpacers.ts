import type { CssLengthBox } from '../css/CssLengthBox.ts';
import type { BuildTree } from '../model/BuildTree.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import { wrapTree } from '../model/wrapTree.ts';
import { emptyBox } from '../widgets/emptyBox.ts';
import type { SizedBox } from '../widgets/nodes.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

/**
 * Horizontal spacers before and after an element that stays in its parent's text; they are
 * measured when built, so em and the inline start follow the final style.
 */
export function addInlineSpacers(tree: BuildTree, box: CssLengthBox): void {
  if (!box.mayHaveLeft && !box.mayHaveRight) return;
  const spacer = (parent: BuildTree, side: 'left' | 'right'): WidgetBit => {
    const placeholder = new WidgetPlaceholder(box).wrapWith((context) => {
      const style = parent.tsb.build(context);
      return sizedSpacer(side === 'left' ? box.getValueLeft(style) : box.getValueRight(style));
    });
    return WidgetBit.inline(parent, placeholder);
  };
  wrapTree(tree, {
    prepend: box.mayHaveLeft ? (parent) => spacer(parent, 'left') : null,
    append: box.mayHaveRight ? (parent) => spacer(parent, 'right') : null,
  });
}

function sizedSpacer(width: number | null): SizedBox {
  if (width === null || !(width > 0)) return emptyBox;
  return { kind: 'sizedBox', width, height: null, child: null };
}
