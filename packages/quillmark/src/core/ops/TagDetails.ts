/*
 * Builds a details element from two ops that share summaryPlaceholder. The details op registers
 * the summary op on direct summary children; that op puts a marker in front of the summary's
 * content and lifts its widgets out of the body into the shared field. The details op then wraps
 * what is left as the contents and, when the wrapper runs, reads the field to set the summary
 * above them.
 */
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { getAttribute } from '../html/HtmlNode.ts';
import type { BuildMetadata, BuildOp, BuildTree } from '../model/BuildTree.ts';
import { buildOp, lastOpPriority } from '../model/BuildOp.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import { Directionality } from '../style/dependencies.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import type {
  HtmlDetails,
  HtmlDetailsContents,
  HtmlDetailsMarker,
  HtmlSummary,
} from '../boxes/boxNodes.ts';
import { isDirectChild } from './isDirectChild.ts';

/** One `details` element: its summary line with a disclosure triangle, and its body. */
export class TagDetails {
  readonly op: BuildOp;
  private readonly summaryOp: BuildOp;
  /**
   * Stays null until a summary yields a column, and is then never replaced.
   */
  private summaryPlaceholder: Widget | null = null;

  constructor(
    private readonly wf: WidgetFactory,
    private readonly detailsMeta: BuildMetadata,
  ) {
    this.summaryOp = buildOp({
      debugLabel: 'summary',
      priority: lastOpPriority,
      onTree: (meta, tree) => {
        addMarker(meta, tree);
      },
      onWidgets: (meta, widgets) => {
        // The first summary to yield a column wins; the widgets of a later one stay in the body.
        if (this.summaryPlaceholder !== null) return widgets;
        this.summaryPlaceholder = this.wf.buildColumnPlaceholder(meta, widgets);
        // The empty list takes the summary out of the body, where it would otherwise show a second
        // time.
        return this.summaryPlaceholder === null ? widgets : [];
      },
    });
    this.op = buildOp({
      debugLabel: 'details',
      onChild: (childMeta) => {
        // The direct-child test leaves the summary of a nested details to that element's own ops.
        if (childMeta.element.localName === 'summary' && isDirectChild(detailsMeta, childMeta)) {
          childMeta.register(this.summaryOp);
        }
      },
      onWidgets: (meta, widgets) => this.onWidgets(meta, widgets),
    });
  }

  private onWidgets(meta: BuildMetadata, widgets: readonly Widget[]): readonly Widget[] | null {
    // Presence alone counts: open="false" also opens the element.
    const open = getAttribute(this.detailsMeta.element, 'open') !== null;
    const column = this.wf.buildColumnPlaceholder(meta, widgets);
    if (column === null) return null;
    const placeholder = WidgetPlaceholder.lazy(column).wrapWith((context, body) => {
      const style = meta.tsb.build(context);
      const summary: HtmlSummary = {
        kind: 'htmlSummary',
        child: this.summaryPlaceholder,
        style: style.style,
      };
      const contents: HtmlDetailsContents = { kind: 'htmlDetailsContents', child: body };
      const direction = style.getDependency(Directionality).textDirection;
      const details: HtmlDetails = {
        kind: 'htmlDetails',
        open,
        child: this.wf.buildColumnWidget([summary, contents], direction),
      };
      return details;
    });
    return [placeholder];
  }
}

function addMarker(meta: BuildMetadata, tree: BuildTree): void {
  // A summary without content gets no marker, so it isn't turned into a line holding just a
  // triangle.
  if (tree.isEmpty) return;
  const placeholder = new WidgetPlaceholder(meta).wrapWith((context) => {
    const marker: HtmlDetailsMarker = {
      kind: 'htmlDetailsMarker',
      style: meta.tsb.build(context).style,
    };
    return marker;
  });
  // Put first among the children, the marker flows inline with the summary's text on its baseline.
  tree.children.unshift(new WidgetBit(tree, tree.tsb, placeholder, 'baseline', 'alphabetic'));
}
