import type { AnchorScroller } from '../factory/AnchorRegistry.ts';
import type { HtmlHost, HtmlWidgetConfig } from '../factory/HtmlHost.ts';
import { registries } from '../factory/registries.ts';
import { WidgetFactory } from '../factory/WidgetFactory.ts';
import { createElement } from '../html/HtmlNode.ts';
import type { HtmlNode } from '../html/HtmlNode.ts';
import { BuildMetadata, BuildTree } from '../model/BuildTree.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import type { HtmlDependencies } from '../style/dependencies.ts';
import { installBuiltinRules } from '../rules/installBuiltinRules.ts';
import { RootTextStyleBuilder } from '../style/RootTextStyleBuilder.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import { emptyBox } from '../widgets/emptyBox.ts';
import type { PlaceholderBuilder, Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import { directList } from './directList.ts';
import { directParagraph } from './directParagraph.ts';
import { directTables } from './directTable.ts';
import type { DirectTableHost } from './directTable.ts';

/**
 * Texts longer than this many UTF-16 code units are parsed off the main thread. Below it the
 * worker's round trip and the extra loading frame cost more than the page's own parser takes
 * (about 6 ms here at 64 KB, several times that on a phone).
 */
export const asyncThreshold = 64_000;

export function buildsAsync(html: string): boolean {
  return html.length > asyncThreshold;
}

/** Parses an HTML fragment as the content of a `div` into the renderer's plain nodes. */
export type HtmlParser = (text: string) => HtmlNode[];

/**
 * The host-independent half of an `HtmlWidget`: the root element's metadata, the root text
 * style and the factory, set once, and the body build from nodes. The host brings its parser:
 * a page has one of its own, and Node uses parse5.
 */
export class HtmlBodyState implements HtmlHost {
  readonly rootTsb: RootTextStyleBuilder;
  readonly rootMeta: BuildMetadata;
  readonly wf: WidgetFactory;
  /**
   * Whether plain top-level paragraphs, headings and lists skip the build tree: only a host
   * that writes them itself asks for that.
   */
  directBlocks = false;
  /** The host that lays plain top-level tables out itself, when there is one. */
  directTables: DirectTableHost | null = null;

  constructor(
    public widget: HtmlWidgetConfig,
    public dependencies: HtmlDependencies,
    readonly anchorScroller: AnchorScroller,
    private readonly parse: HtmlParser,
  ) {
    this.rootTsb = new RootTextStyleBuilder(this);
    this.rootMeta = new BuildMetadata(createElement('root'), this.rootTsb);
    installBuiltinRules();
    this.wf = new WidgetFactory(registries);
    this.wf.reset(this);
  }

  /** New surroundings restyle the body on its next build; the body itself stays. */
  updateDependencies(dependencies: HtmlDependencies): void {
    this.dependencies = dependencies;
    this.rootTsb.reset();
  }

  buildBody(nodes: readonly HtmlNode[]): Widget {
    this.wf.reset(this);
    return this.buildPart(nodes, this.wf.bodyBuilder);
  }

  /**
   * The builder of a long body's slices, each built when the host shows it; all of them share
   * one set of links and anchors. A slice that fails to build shows the error widget in its
   * place.
   */
  sliceBuilder(context: BuildContext): (nodes: readonly HtmlNode[], isLast: boolean) => Widget {
    this.wf.reset(this);
    return (nodes, isLast) => {
      try {
        return this.buildPart(nodes, isLast ? this.wf.bodyBuilder : this.wf.bodyPartBuilder);
      } catch (error) {
        return this.wf.onErrorBuilder(context, this.rootMeta, error);
      }
    };
  }

  /** A top-level element built in full, as the body would build it. */
  private fullBlock(node: HtmlNode): Widget {
    const tree = new BuildTree(this.rootMeta, this.rootTsb, this.wf);
    this.wf.addBitsFromNode(tree, node);
    const widgets = tree.build();
    const [only] = widgets;
    if (widgets.length === 1 && only !== undefined) return only;
    return this.wf.buildColumnPlaceholder(this.rootMeta, widgets) ?? emptyBox;
  }

  private buildPart(nodes: readonly HtmlNode[], bodyBuilder: PlaceholderBuilder): Widget {
    const tree = new BuildTree(this.rootMeta, this.rootTsb, this.wf);
    const tables =
      this.directTables === null ? null : directTables(this.wf, this.rootMeta, this.directTables);
    // The root has no ops of its own, so nothing reads the tree once its bits are in.
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i] as HtmlNode;
      const direct =
        this.directBlocks && node.type === 'element'
          ? (directParagraph(this.wf, this.rootMeta, node) ??
            directList(this.wf, this.rootMeta, node))
          : null;
      const table =
        tables !== null && direct === null && node.type === 'element'
          ? tables(node, () => this.fullBlock(node))
          : null;
      if (table !== null) tree.append(WidgetBit.block(tree, table));
      else if (direct === null) this.wf.addBitsFromNode(tree, node);
      else for (const widget of direct) tree.append(WidgetBit.block(tree, widget));
    }
    const placeholder = this.wf.buildColumnPlaceholder(this.rootMeta, tree.build());
    if (!placeholder) return emptyBox;
    if (placeholder instanceof WidgetPlaceholder) placeholder.wrapWith(bodyBuilder);
    return placeholder;
  }

  /** Parses and builds now; any failure becomes the error widget in place of the body. */
  buildSync(context: BuildContext): Widget {
    try {
      return this.buildBody(this.parse(this.widget.html));
    } catch (error) {
      return this.wf.onErrorBuilder(context, this.rootMeta, error);
    }
  }
}
