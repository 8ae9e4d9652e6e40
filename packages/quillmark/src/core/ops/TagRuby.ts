/*
 * Splits a ruby element into inline boxes placed in its parent. Child ops hide rp, shrink rt and
 * note the rt trees that have content; when the ruby's own tree is ready, segmentRuby uses those
 * notes to pair base bits with annotations. Each pair moves into a widget bit ahead of the ruby
 * tree, along with the whitespace between, and its two parts are built as columns later.
 */
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import type { BuildMetadata, BuildOp, BuildBit } from '../model/BuildTree.ts';
import { buildOp } from '../model/BuildOp.ts';
import { BuildTree, WhitespaceBit } from '../model/BuildTree.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import { segmentRuby } from '../ruby/segmentRuby.ts';
import { Directionality } from '../style/dependencies.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import type { HtmlRuby } from '../boxes/boxNodes.ts';
import { isDirectChild } from './isDirectChild.ts';

/** The trees of `rt` elements that have content: the annotations. */
const rtBits = new WeakSet<BuildTree>();

function isRtBit(bit: BuildBit): boolean {
  const tree = bit.asTree();
  return tree !== null && rtBits.has(tree);
}

/** Cuts a `ruby` into segments, each an inline box with its annotation above its base. */
export class TagRuby {
  readonly op: BuildOp;
  private readonly rtOp: BuildOp;

  constructor(
    private readonly wf: WidgetFactory,
    private readonly rubyMeta: BuildMetadata,
  ) {
    this.rtOp = buildOp({
      debugLabel: 'rt',
      onTree: (_meta, tree) => {
        // An empty rt isn't noted, so isRtBit doesn't report it as an annotation.
        if (!tree.isEmpty) rtBits.add(tree);
      },
    });
    this.op = buildOp({
      debugLabel: 'ruby',
      onChild: (childMeta) => {
        this.onChild(childMeta);
      },
      onTree: (_meta, tree) => {
        this.onTree(tree);
      },
    });
  }

  private onChild(childMeta: BuildMetadata): void {
    if (!isDirectChild(this.rubyMeta, childMeta)) return;
    switch (childMeta.element.localName) {
      case 'rp':
        childMeta.set('display', 'none');
        break;
      case 'rt':
        // Half the size of the surrounding text: with a 16px ruby the annotation is 8px.
        childMeta.set('font-size', '0.5em');
        childMeta.register(this.rtOp);
        break;
    }
  }

  private onTree(rubyTree: BuildTree): void {
    const parent = rubyTree.parent;
    if (parent === null) return;
    const { outside } = segmentRuby(
      [...rubyTree.children],
      isRtBit,
      (bit) => bit instanceof WhitespaceBit,
    );
    for (const item of outside) {
      if (item.kind === 'whitespace') {
        // Every item goes in directly before the ruby tree, so each lands after the earlier ones
        // and document order is kept. The tree must stay attached as the anchor.
        item.bit.copyWith(parent).insertBefore(rubyTree);
        item.bit.detach();
        continue;
      }
      const base = new BuildTree(this.rubyMeta, rubyTree.tsb.sub(), this.wf, rubyTree, []);
      const annotation = item.annotation.asTree();
      if (annotation === null) continue;
      // The wrapper only captures base, which is still empty here; the loop below fills it before
      // the widget is built.
      const placeholder = new WidgetPlaceholder({ base, annotation }).wrapWith((context) =>
        buildSegment(context, base, annotation),
      );
      new WidgetBit(parent, parent.tsb, placeholder, 'baseline', 'alphabetic').insertBefore(
        rubyTree,
      );
      for (const bit of item.base) {
        // The bit is copied under its new parent first and then detached, so it isn't shown both
        // in the segment and in the ruby.
        base.append(bit.copyWith(base));
        bit.detach();
      }
      // The annotation is now drawn by its segment, so it leaves the ruby tree.
      annotation.detach();
    }
  }
}

function columnOf(context: BuildContext, tree: BuildTree): Widget {
  // Each part takes its direction from its own style, so base and annotation may differ.
  const direction = tree.tsb.build(context).getDependency(Directionality).textDirection;
  return tree.wf.buildColumnWidget(tree.build(), direction);
}

function buildSegment(context: BuildContext, base: BuildTree, annotation: BuildTree): Widget {
  const ruby: HtmlRuby = {
    kind: 'htmlRuby',
    base: columnOf(context, base),
    annotation: columnOf(context, annotation),
  };
  return ruby;
}
