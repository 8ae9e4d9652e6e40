/*
 * Applies the rule tables to the elements of a body and builds the widgets for text, columns,
 * boxes, images and links. A host calls reset before the anchors are read; parse, parseStyle and
 * parseStyleDisplay then pass this factory and the element's metadata to each matching rule.
 * flatten turns a tree's bits into placeholders whose spans and styles are worked out when the
 * host builds them, so the callbacks made here run long after parsing. Link recognizers and the
 * anchor registry last for one body build and are replaced at the next reset, while the shared
 * values stay for the factory's whole life.
 */
import { addBitsFromNode } from '../builder/addBitsFromNode.ts';
import { buildTreeWidgets } from '../builder/buildTreeWidgets.ts';
import type { CssDeclaration } from '../css/CssDeclaration.ts';
import type { HtmlAttribute, HtmlNode } from '../html/HtmlNode.ts';
import { Flattener } from '../flattener/Flattener.ts';
import type { ImageMetadata } from '../image/ImageMetadata.ts';
import { ImageSource } from '../image/ImageSource.ts';
import { imageProviderFor } from '../image/imageProviderFor.ts';
import type { BuildMetadata, BuildTree, TreeFactory } from '../model/BuildTree.ts';
import { DefaultSelectionStyle } from '../style/dependencies.ts';
import type { TextStyle } from '../style/TextStyle.ts';
import type { TextDirection } from '../values/TextDirection.ts';
import type { TextStyleHtml } from '../style/TextStyleHtml.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import { HeightPlaceholder } from '../widgets/HeightPlaceholder.ts';
import { isColumn } from '../widgets/isColumn.ts';
import { emptyBox } from '../widgets/emptyBox.ts';
import type {
  Align,
  AspectRatio,
  BoxDecoration,
  Column,
  DecoratedBox,
  EdgeInsets,
  GestureDetector,
  HorizontalScrollView,
  HostWidget,
  ImageNode,
  InlineSpan,
  Padding,
  PlainText,
  RichText,
  Spinner,
  TextSpan,
  Tooltip,
} from '../widgets/nodes.ts';
import type { TapGestureRecognizer } from '../widgets/TapGestureRecognizer.ts';
import type { Widget, PlaceholderBuilder } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import { AnchorRegistry } from './AnchorRegistry.ts';
import { ColumnPlaceholder } from './ColumnPlaceholder.ts';
import type { ColumnFactory } from './ColumnPlaceholder.ts';
import type { HtmlHost, HtmlWidgetConfig } from './HtmlHost.ts';
import { urlFull } from './urlFull.ts';

/**
 * Rules return nothing, so a rule has effect only through what it does to the metadata or the
 * factory it is given.
 */
export type TagRule = (wf: WidgetFactory, meta: BuildMetadata) => void;
export type AttributeRule = (wf: WidgetFactory, meta: BuildMetadata, value: string) => void;
export type StyleRule = (
  wf: WidgetFactory,
  meta: BuildMetadata,
  declaration: CssDeclaration,
) => void;
/**
 * Gets no display value: a rule registered for several terms is not told which of them matched.
 */
export type DisplayRule = (wf: WidgetFactory, meta: BuildMetadata) => void;

/** The rules a factory applies to each element, looked up by tag, attribute, property, display. */
export interface RuleTables {
  tagRules(name: string): readonly TagRule[];
  attributeRules(name: string): readonly AttributeRule[];
  styleRules(property: string): readonly StyleRule[];
  /**
   * Matched by the start of the property name, so one declaration can meet rules of both
   * styleRules and this table.
   */
  stylePrefixRules(property: string): readonly StyleRule[];
  /**
   * The term is null for an element without a display value, which must still be looked up, since
   * some rules run for every element.
   */
  displayRules(term: string | null): readonly DisplayRule[];
}

/**
 * The one place where the renderer's results become widgets, and the owner of what one body
 * build leaves behind: the link recognizers and the anchor registry.
 */
export class WidgetFactory implements TreeFactory, ColumnFactory {
  /** The body's mark: a column wrapped with it knows it is the body. */
  readonly bodyBuilder: PlaceholderBuilder = (context, child) =>
    this.buildBodyWidget(context, child);
  /**
   * ColumnPlaceholder.wrapWith compares builders by identity, so a part has to be wrapped with
   * this very function; a new closure doing the same would be added as an ordinary builder, and
   * isBody would stay false.
   */
  readonly bodyPartBuilder: PlaceholderBuilder = (context, child) =>
    this.buildBodyWidget(context, child, true);

  /**
   * The recognizers of each flattener, kept without the flattener and the bits it walked: a
   * body shown in slices lets each slice's build go once the slice is off screen.
   */
  private recognizers: TapGestureRecognizer[][] = [];
  /**
   * Null until the first reset. Each reset makes a new registry, so names registered for an
   * earlier body cannot be reached through this field.
   */
  private registry: AnchorRegistry | null = null;
  private widget: HtmlWidgetConfig | null = null;
  /**
   * Keyed by the creator function itself and not emptied by reset or dispose, so a value kept here
   * must not depend on one particular body.
   */
  private readonly sharedValues = new Map<(wf: WidgetFactory) => unknown, unknown>();

  constructor(private readonly rules: RuleTables) {}

  /**
   * Throws instead of returning null, because a rule or a tap that comes before reset has no
   * scroller to work with.
   */
  get anchorRegistry(): AnchorRegistry {
    if (!this.registry) throw new Error('The anchor registry is read before the first reset.');
    return this.registry;
  }

  /** Drops the previous build's recognizers and anchors; the new body gets fresh ones. */
  reset(host: HtmlHost): void {
    // Must run before the new body is flattened: dispose releases all recognizers in the list, and
    // would take those of the new body with them.
    this.dispose();
    this.registry = new AnchorRegistry(host.anchorScroller);
    this.widget = host.widget;
  }

  /**
   * Can be called repeatedly: the list is replaced at the end, so a second call finds no
   * recognizer to dispose again.
   */
  dispose(): void {
    for (const recognizers of this.recognizers) {
      for (const recognizer of recognizers) recognizer.dispose();
      // Each of these arrays is the one its flattener filled, so emptying it in place also lets go
      // of the recognizers for whoever still holds that array.
      recognizers.length = 0;
    }
    this.recognizers = [];
  }

  /** One value per factory for a creator, made at first use: the shared ops and steps. */
  shared<T>(create: (wf: WidgetFactory) => T): T {
    // Asks has and not the value, so a creator that returned undefined or null is not run again.
    // The creator must be a stable function: an arrow written at the call site is a new key on
    // every call and would add an entry each time.
    if (this.sharedValues.has(create)) return this.sharedValues.get(create) as T;
    const value = create(this);
    this.sharedValues.set(create, value);
    return value;
  }

  addBitsFromNode(tree: BuildTree, node: HtmlNode): void {
    // Inside a method the bare name means the imported function, so this is a delegation and not a
    // recursion; the same holds for buildTreeWidgets and urlFull below.
    addBitsFromNode(tree, node);
  }

  buildTreeWidgets(tree: BuildTree): WidgetPlaceholder[] {
    return buildTreeWidgets(tree);
  }

  // The rules run for every element and declaration: indexed loops, since a loop over an
  // iterator makes objects for each step until the engine optimizes the function.
  parse(meta: BuildMetadata): void {
    // Tag rules run before the attribute rules, so an attribute rule sees, and can override, what
    // the tag has set. Attributes follow in the order of the element's list.
    const tagRules = this.rules.tagRules(meta.element.localName);
    for (let i = 0; i < tagRules.length; i++) (tagRules[i] as TagRule)(this, meta);
    const attributes = meta.element.attributes;
    for (let a = 0; a < attributes.length; a++) {
      const attribute = attributes[a] as HtmlAttribute;
      const rules = this.rules.attributeRules(attribute.name);
      for (let i = 0; i < rules.length; i++) {
        (rules[i] as AttributeRule)(this, meta, attribute.value);
      }
    }
  }

  parseStyle(meta: BuildMetadata, declaration: CssDeclaration): void {
    const property = declaration.property;
    const rules = this.rules.styleRules(property);
    for (let i = 0; i < rules.length; i++) (rules[i] as StyleRule)(this, meta, declaration);
    // Prefix rules come second, so for one declaration they act on what the exact-name rules have
    // left.
    const prefixRules = this.rules.stylePrefixRules(property);
    for (let i = 0; i < prefixRules.length; i++) {
      (prefixRules[i] as StyleRule)(this, meta, declaration);
    }
  }

  parseStyleDisplay(meta: BuildMetadata, display: string | null): void {
    const rules = this.rules.displayRules(display);
    for (let i = 0; i < rules.length; i++) (rules[i] as DisplayRule)(this, meta);
  }

  flatten(meta: BuildMetadata, tree: BuildTree): WidgetPlaceholder[] {
    const flattener = new Flattener(this);
    // The array is stored before flatten fills it. Both sides share the same array, so recognizers
    // added during the walk are found by dispose without keeping the flattener.
    this.recognizers.push(flattener.recognizers);
    return flattener.flatten(tree).map((item) => {
      if ('widget' in item) return WidgetPlaceholder.lazy(item.widget);
      if ('lazyWidget' in item) {
        // The tree is passed only as the placeholder's metadata; the widget itself comes from the
        // builder, once a context exists.
        return new WidgetPlaceholder<BuildTree>(tree).wrapWith((context) =>
          item.lazyWidget(context),
        );
      }
      // Runs at each host build, so style and whitespace are resolved against the current context
      // and a restyle needs no new flattening.
      return new WidgetPlaceholder<BuildTree>(tree).wrapWith((context) => {
        const style = tree.tsb.build(context);
        // The third argument is left out, which the span builder takes as being last: the
        // paragraph's final line feed may be dropped.
        const span = item.spanBuilder(context, style.whitespace);
        if (!span) return emptyBox;
        // A paragraph that is just one widget, such as a lone image, needs no text around it. With
        // another alignment, for example center, the rich text stays, since it is what carries
        // textAlign. The bare child also lets a HeightPlaceholder reach the column, where it
        // merges with the margins next to it.
        if (span.kind === 'widgetSpan' && (style.textAlign ?? 'start') === 'start')
          return span.child;
        return this.buildText(meta, style, span);
      });
    });
  }

  /**
   * Limits below 1 mean no limit: maxLines 3 stays 3, while 0 or -1 becomes null.
   */
  buildText(meta: BuildMetadata, style: TextStyleHtml, span: InlineSpan): RichText {
    return {
      kind: 'richText',
      text: span,
      maxLines: meta.maxLines >= 1 ? meta.maxLines : null,
      overflow: meta.overflow,
      textAlign: style.textAlign ?? 'start',
      textDirection: style.textDirection,
      selectionColor: style.getDependency(DefaultSelectionStyle).selectionColor,
      softWrap: true,
    };
  }

  buildTextSpan(
    recognizer: TapGestureRecognizer | null,
    style: TextStyle,
    text: string,
    children?: readonly InlineSpan[],
  ): InlineSpan | null {
    // Without text of its own the outer span would be an empty layer: no children give null, and a
    // single child is returned as it is, without the style and recognizer passed here. If children
    // is left out, an empty text still makes a span.
    if (text === '' && children) {
      if (children.length === 0) return null;
      if (children.length === 1) return children[0] ?? null;
    }
    const span: TextSpan = { kind: 'textSpan', text, style, children: children ?? [], recognizer };
    return span;
  }

  /**
   * Null tells the caller there is nothing to show. Two or more widgets become a placeholder and
   * not a finished column, because margins can merge only when the host builds it.
   */
  buildColumnPlaceholder(meta: BuildMetadata, widgets: readonly Widget[]): Widget | null {
    if (widgets.length === 0) return null;
    if (widgets.length === 1) return widgets[0] ?? null;
    return new ColumnPlaceholder(widgets, meta, this);
  }

  /**
   * Unlike buildColumnPlaceholder this does not return null: an empty list gives a column without
   * children.
   */
  buildColumnWidget(widgets: readonly Widget[], dir: TextDirection | null = null): Widget {
    if (widgets.length === 1) return widgets[0] as Widget;
    const column: Column = { kind: 'column', children: widgets, textDirection: dir };
    return column;
  }

  /** The body has no outer margins, and a lone column inside it needs no extra layer. */
  /** A part that another part follows keeps its bottom margin, the gap between the two. */
  buildBodyWidget(_context: BuildContext, widget: Widget, keepsBottom = false): Widget {
    // Works on a list of items so that a body of one widget and a body column take the same path.
    // For example [gap, column[a, b], gap] loses both gaps, leaving one column, which the loop
    // then opens to [a, b]. The slices copy, so the children of the given column are not changed.
    let items: readonly Widget[] = isColumn(widget) ? widget.children : [widget];
    if (items[0] instanceof HeightPlaceholder) items = items.slice(1);
    if (!keepsBottom && items[items.length - 1] instanceof HeightPlaceholder) {
      items = items.slice(0, -1);
    }
    // Opens columns for as long as a single one is left, however deep they are nested; it stops at
    // the first list that is empty, has several items or holds something else.
    for (let only = items[0]; items.length === 1 && only && isColumn(only); only = items[0]) {
      items = only.children;
    }
    return this.buildColumnWidget(items, null);
  }

  /**
   * Returns the child itself when all four insets are 0, so callers need not test for that first.
   */
  buildPadding(child: Widget, insets: EdgeInsets): Widget {
    if (insets.top === 0 && insets.right === 0 && insets.bottom === 0 && insets.left === 0) {
      return child;
    }
    const padding: Padding = { kind: 'padding', insets, child };
    return padding;
  }

  buildDecoration(child: Widget, decoration: Partial<BoxDecoration>, isBorderBox = true): Widget {
    // Null and undefined both count as not set, and an empty decoration has nothing set, so each
    // of these leaves the child as it is.
    if (Object.values(decoration).every((value) => value == null)) {
      return child;
    }
    // A child that is already decorated is not wrapped again: its decoration is merged with the
    // new one around the same content. A child with colour A given { color: null } plus another
    // value keeps A, because unset values are filtered out before the spread.
    const wrapped = isDecorated(child) ? child : null;
    const content = wrapped ? wrapped.child : child;
    const base: BoxDecoration = wrapped?.decoration ?? { color: null };
    const merged: BoxDecoration = {
      ...base,
      ...Object.fromEntries(Object.entries(decoration).filter(([, value]) => value != null)),
    };
    // Once a box is a container it stays one, even if a later decoration asks for the border box.
    const kind = isBorderBox && wrapped?.kind !== 'container' ? 'decoratedBox' : 'container';
    const result: DecoratedBox = { kind, decoration: merged, child: content };
    return result;
  }

  buildAlign(child: Widget, alignment: Align['alignment']): Widget {
    const align: Align = { kind: 'align', alignment, widthFactor: 1, heightFactor: null, child };
    return align;
  }

  buildHorizontalScrollView(child: Widget): Widget {
    const view: HorizontalScrollView = { kind: 'horizontalScrollView', child };
    return view;
  }

  buildGestureDetector(child: Widget, onTap: () => void): Widget {
    const detector: GestureDetector = { kind: 'gestureDetector', onTap, child };
    return detector;
  }

  urlFull(url: string): string | null {
    return urlFull(url);
  }

  gestureTapCallback(url: string): () => void {
    // The registry is looked up at the tap and not when the link is built, so the scroll uses
    // whichever registry is current then.
    return () => {
      void this.onTapUrl(url);
    };
  }

  /** Only same-document links act: "#name" scrolls to the anchor, everything else does nothing. */
  async onTapUrl(url: string): Promise<boolean> {
    // Asked first, so a true answer would end the tap before the anchor is tried.
    if (await this.onTapCallback(url)) return true;
    if (url.startsWith('#')) {
      const registry = this.anchorRegistry;
      // slice(1) drops the "#", so "#notes" looks up the name "notes". The answer is false if no
      // such name is registered.
      return this.onTapAnchor(url.slice(1), (id, options) => registry.ensureVisible(id, options));
    }
    return false;
  }

  /**
   * The scroll itself is passed in as a function, so this method only settles the timing.
   * ensureVisible reads curve and durationMs and does not use the two jump values.
   */
  onTapAnchor(
    id: string,
    scrollTo: (
      id: string,
      options: Parameters<AnchorRegistry['ensureVisible']>[1],
    ) => Promise<boolean>,
  ): Promise<boolean> {
    return scrollTo(id, {
      curve: 'easeIn',
      durationMs: 100,
      jumpCurve: 'linear',
      jumpDurationMs: 0,
    });
  }

  /** The app gives the renderer no link handler. */
  onTapCallback(_url: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * Uses the first source only. No source, or a URL without a provider, gives null, and the caller
   * has no image to place.
   */
  buildImage(meta: BuildMetadata, data: ImageMetadata): Widget | null {
    const source = data.sources[0];
    if (!source) return null;
    let image: Widget | null = this.buildImageWidget(meta, source);
    if (!image) return null;
    if (data.title !== null) image = this.buildTooltip(image, data.title);
    const { width, height } = source;
    // Only a finite positive ratio makes a box; zero, negative or non-finite sizes get none.
    if (width !== null && height !== null && width > 0 && height > 0) {
      // 400 by 200 gives a ratio of 2. The quotient is tested as well as the sizes, because
      // Infinity / Infinity is NaN and a tiny width over a huge height can round to 0. The box
      // goes around the tooltip, so the tooltip lies inside the reserved space.
      const ratio = width / height;
      if (Number.isFinite(ratio) && ratio > 0) image = this.buildAspectRatio(image, ratio);
    }
    return image;
  }

  buildImageWidget(meta: BuildMetadata, source: ImageSource): ImageNode | null {
    const provider = imageProviderFor(source.url);
    if (!provider) return null;
    const owner = source.image;
    const label = owner?.label ?? null;
    return {
      kind: 'image',
      provider,
      source,
      semanticLabel: label,
      excludeFromSemantics: label === null,
      // Both callbacks go through the factory's methods when the host calls them, so loading uses
      // the configuration set by the latest reset.
      loadingBuilder: (context, progress) => this.onLoadingBuilder(context, meta, progress),
      errorBuilder: (context, error) => this.onErrorBuilder(context, meta, error, source),
    };
  }

  buildTooltip(child: Widget, message: string): Widget {
    const tooltip: Tooltip = { kind: 'tooltip', message, child };
    return tooltip;
  }

  buildAspectRatio(child: Widget, ratio: number): Widget {
    const box: AspectRatio = { kind: 'aspectRatio', ratio, child };
    return box;
  }

  onLoadingBuilder(
    context: BuildContext,
    meta: BuildMetadata,
    progress: number | null = null,
  ): Widget {
    // Null or undefined, whether from the app's builder or because there is none, falls back to
    // the spinner. Any other value is wrapped as a host widget without being inspected.
    const custom = this.widget?.onLoadingBuilder?.(context, meta.element, progress);
    if (custom !== undefined && custom !== null) {
      const host: HostWidget = { kind: 'host', value: custom };
      return host;
    }
    const spinner: Spinner = { kind: 'spinner', progress };
    return spinner;
  }

  onErrorBuilder(
    _context: BuildContext,
    _meta: BuildMetadata,
    _error: unknown,
    subject?: unknown,
  ): Widget {
    // Shows the image's label in place of the picture, and the cross mark if the subject is no
    // image source or has no label. An empty label is kept, since only null and undefined fall
    // through.
    const text = subject instanceof ImageSource ? (subject.image?.label ?? '❌') : '❌';
    const plain: PlainText = { kind: 'plainText', text };
    return plain;
  }
}

/**
 * Placeholders are ruled out before kind is read: what they will hold is known only after they are
 * built, so buildDecoration puts a new box around them.
 */
function isDecorated(widget: Widget): widget is DecoratedBox {
  return (
    !(widget instanceof WidgetPlaceholder) &&
    (widget.kind === 'decoratedBox' || widget.kind === 'container')
  );
}
