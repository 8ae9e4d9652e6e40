import {
  type AnchorKey,
  type BuildContext,
  type RenderNode,
  type TextDirection,
  type TextStyle,
  type Widget,
  WidgetPlaceholder,
} from 'quillmark/core';
import type { LayoutBox, WidthSource } from '../layout/LayoutBox.ts';
import { classes as styles } from './classes.ts';

/**
 * What a wrapper that made no element of its own leaves for the element its child makes:
 * the margins of the gaps around it in a column, and filling the width.
 */
export interface Pending {
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly fill: boolean;
  /** A wrapper merged into the element: its class and its inline CSS. */
  readonly extraClass?: string;
  readonly extraCss?: string;
  /** A list item's marker, left for the paragraph its first line is in. */
  readonly marker?: HangingMarker;
}

/**
 * A list item's marker that the paragraph of the item's first line draws, hanging into the
 * item's start gap, so the item costs no element of its own.
 */
export interface HangingMarker {
  /** What the paragraph's element takes on to draw it. */
  readonly className: string;
  readonly css: string;
  /** `text` is what the paragraph's content inherits from it. */
  attach(paragraph: HTMLElement, text: InheritedText): void;
}

export const noPending: Pending = Object.freeze({ marginTop: 0, marginBottom: 0, fill: false });

/** Where a node is emitted: the parent to append to and what the node inherits. */
export interface Place {
  readonly parent: Element | DocumentFragment;
  readonly pending: Pending;
  /** The width the node's box may take. */
  readonly width: WidthSource;
  /** The details element the node lies in, for its disclosure marker. */
  readonly details: DetailsState | null;
  /** What the node's elements inherit: the style and alignment of the text around them. */
  readonly text: InheritedText;
}

export interface InheritedText {
  readonly style: TextStyle | null;
  readonly align: string;
}

export interface DetailsState {
  readonly isOpen: boolean;
}

export type NodeEmitter<N extends RenderNode = RenderNode> = (
  node: N,
  place: Place,
  emission: Emission,
) => void;

/** Model elements of one tag, by class and then by inline CSS. */
type ModelsByClass = Map<string, Map<string, HTMLElement>>;

/** Model elements by tag, for elements of one `dir` and for those that take none. */
interface Models {
  readonly none: Map<string, ModelsByClass>;
  readonly ltr: Map<string, ModelsByClass>;
  readonly rtl: Map<string, ModelsByClass>;
  count: number;
}

/**
 * The bodies of one page share their model elements: every description the app shows repeats
 * the same few dozen sets of classes and inline CSS, each parsed by the page once. A document's
 * own made-up styles cannot grow them past this many, even after it has left the page: the
 * set then starts again.
 */
const maxModels = 2048;
const modelsByDocument = new WeakMap<Document, Models>();

function modelsOf(document: Document): Models {
  let models = modelsByDocument.get(document);
  if (models === undefined) {
    models = { none: new Map(), ltr: new Map(), rtl: new Map(), count: 0 };
    modelsByDocument.set(document, models);
  }
  return models;
}

function forgetModels(models: Models): void {
  models.none.clear();
  models.ltr.clear();
  models.rtl.clear();
  models.count = 0;
}

interface Task {
  readonly widget: Widget;
  readonly place: Place;
  /** How many emitters stand above this one's in the walk since its chain was last cut. */
  readonly sinceCut: number;
}

/**
 * Every so many emitters down a chain, the element the next one fills leaves the chain until
 * the walk ends: an insertion into an element off the page walks up through every element
 * above it, so a deep chain built in place costs each element a walk as long as the chain.
 */
const cutEvery = 32;

/** What the emitters need of the body they fill. */
export interface BodyServices {
  readonly document: Document;
  /** Taps anywhere in the element call `onTap`; one listener on the body serves them all. */
  onTap(element: HTMLElement, onTap: () => void): void;
  /** The element an anchor scrolls to. */
  anchor(key: AnchorKey, element: HTMLElement): void;
  /** Content the app's own builder returned, rendered by React into the element. */
  host(element: HTMLElement, value: unknown): void;
  removeHost(element: HTMLElement): void;
  /** Lays the body out again: a picture came in, a details element opened or closed. */
  requestLayout(): void;
  /** Boxes of a part emitted again inside the emission given; the body lays out again. */
  addBoxes(boxes: readonly LayoutBox[], emission: Emission): void;
  /** The open state a user gave the n-th details element of the body, if any. */
  detailsToggled(index: number): boolean | undefined;
  setDetailsToggled(index: number, open: boolean): void;
  /** The next details element's number in the body, in document order. */
  nextDetailsIndex(): number;
  /** Keeps a resource of the body until it is emitted again or leaves the page. */
  onDispose(dispose: () => void): void;
  /** The body's width, measured before it is emitted. */
  readonly layoutWidth: number;
  /** Measures the line metrics of the styles noted so far, in the body's root. */
  measureLineMetrics(): void;
}

/**
 * One emission of a body, or of a part of one: it builds every placeholder once, hands each
 * node to the emitter of its kind, and records what the layout needs. It walks with a stack
 * of its own, so no nesting overflows the call stack.
 */
export class Emission {
  readonly document: Document;
  private readonly built: WeakMap<WidgetPlaceholder, RenderNode>;
  private readonly elements: WeakMap<RenderNode, HTMLElement>;
  private readonly aliases: WeakMap<RenderNode, RenderNode>;
  private readonly models: Models;
  private scheduled: Task[] = [];
  /** The task under way's emitters above it since its chain was last cut. */
  private sinceCut = 0;
  readonly boxes: LayoutBox[] = [];
  /** The emission of the body or slice that this one emits a part of again. */
  readonly root: Emission;

  constructor(
    readonly services: BodyServices,
    readonly context: BuildContext,
    private readonly emitterFor: (kind: string) => NodeEmitter | undefined,
    parent: Emission | null = null,
  ) {
    this.document = services.document;
    this.root = parent?.root ?? this;
    // A part emitted again shares what the body's emission built and recorded.
    this.built = parent?.built ?? new WeakMap();
    this.elements = parent?.elements ?? new WeakMap();
    this.aliases = parent?.aliases ?? new WeakMap();
    this.models = parent?.models ?? modelsOf(this.document);
  }

  /** An emission of a part of this body, such as a details element toggled open. */
  fork(): Emission {
    return new Emission(this.services, this.context, this.emitterFor, this);
  }

  /** Emits what was scheduled outside the walk, as a forked emission's first node does. */
  finish(): void {
    const tasks = this.scheduled;
    this.scheduled = [];
    // In the order they were scheduled: each is emitted whole, after the one before it.
    for (const task of tasks) this.run(task);
  }

  /** Hands the layout the boxes of a forked emission and lays the body out again. */
  commit(): void {
    this.services.addBoxes(this.boxes, this.root);
  }

  /** The node a widget builds, built once: the layout measures what the page shows. */
  resolve(widget: Widget): RenderNode {
    // The layout resolves every node it visits, most of them already built or never
    // placeholders: those take no list of their own.
    if (!(widget instanceof WidgetPlaceholder)) return widget;
    const built = this.built.get(widget);
    if (built !== undefined) return built;
    const first = widget.build(this.context);
    // Most placeholders build a node at once: only a chain of them needs a list.
    if (!(first instanceof WidgetPlaceholder)) {
      this.built.set(widget, first);
      return first;
    }
    let node: Widget = first;
    const placeholders: WidgetPlaceholder[] = [widget];
    while (node instanceof WidgetPlaceholder) {
      const known = this.built.get(node);
      if (known !== undefined) {
        node = known;
        break;
      }
      placeholders.push(node);
      node = node.build(this.context);
    }
    for (const placeholder of placeholders) this.built.set(placeholder, node);
    return node;
  }

  elementOf(node: RenderNode): HTMLElement | undefined {
    let current = node;
    for (
      let alias = this.aliases.get(current);
      alias !== undefined;
      alias = this.aliases.get(current)
    ) {
      current = alias;
    }
    return this.elements.get(current);
  }

  /** A wrapper that made no element stands for its child's. */
  recordAlias(node: RenderNode, child: RenderNode): void {
    this.aliases.set(node, child);
  }

  /** Emits a widget and everything below it. */
  emit(widget: Widget, place: Place): void {
    this.run({ widget, place, sinceCut: 0 });
  }

  private run(first: Task): void {
    const stack: Task[] = [first];
    const cuts: (readonly [ChildNode, Element])[] = [];
    // One list for the children each node schedules, emptied once they are on the stack:
    // most nodes schedule none, and none needs a list of its own.
    const scheduled: Task[] = [];
    this.scheduled = scheduled;
    for (let task = stack.pop(); task !== undefined; task = stack.pop()) {
      const node = this.resolve(task.widget);
      const emitter = this.emitterFor(node.kind);
      if (emitter === undefined) throw new Error(`No emitter for the widget kind "${node.kind}".`);
      // An element another task took out of its chain already stands at the top of its own,
      // as every one below it does: thousands of siblings past the nesting cap cut nothing.
      this.sinceCut = task.sinceCut;
      if (this.sinceCut >= cutEvery) {
        this.cut(task.place.parent, cuts);
        this.sinceCut = 0;
      }
      emitter(node, task.place, this);
      for (let i = scheduled.length - 1; i >= 0; i--) stack.push(scheduled[i] as Task);
      scheduled.length = 0;
    }
    this.scheduled = [];
    // Outermost first: each element goes back holding only what was emitted into it while
    // it was off the chain, the elements cut below it still apart.
    for (const [mark, element] of cuts) mark.replaceWith(element);
  }

  /**
   * Takes the element out of its chain, a mark keeping its place, until the walk ends; an
   * element on the page stays where it is.
   */
  private cut(parent: Element | DocumentFragment, cuts: (readonly [ChildNode, Element])[]): void {
    if (parent.nodeType !== Node.ELEMENT_NODE || parent.parentNode === null) return;
    if (parent.isConnected) return;
    const element = parent as Element;
    const mark = this.document.createComment('');
    element.replaceWith(mark);
    cuts.push([mark, element]);
  }

  /** Emits a child after the current node, in the order children are scheduled. */
  child(widget: Widget, place: Place): void {
    this.scheduled.push({ widget, place, sinceCut: this.sinceCut + 1 });
  }

  /**
   * The node's outermost element, appended to its place: it takes the margins and the fill
   * that wrappers above left for it, and the layout knows it as the node's own.
   */
  outer<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string,
    node: RenderNode,
    place: Place,
    /** The element's own inline CSS, set with what the wrappers left in one step. */
    ownCss = '',
    dir: TextDirection | null = null,
  ): HTMLElementTagNameMap[K] {
    const element = this.detachedOuter(tag, className, node, place, ownCss, dir);
    // `appendChild` throughout: `append` takes a list of nodes and strings, which the page
    // converts on every call, and costs about a third more per node.
    place.parent.appendChild(element);
    return element;
  }

  /**
   * The node's outermost element as `outer` makes it, for its emitter to append once it has
   * filled it: an insertion is checked against every element above the parent, so a few
   * elements filled in before they join a deep chain cost one such walk in place of each.
   */
  detachedOuter<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string,
    node: RenderNode,
    place: Place,
    ownCss = '',
    dir: TextDirection | null = null,
    prepare: ((model: HTMLElement) => void) | null = null,
  ): HTMLElementTagNameMap[K] {
    const { pending } = place;
    let classes = className;
    if (pending.fill) classes = `${classes} ${styles.fill}`;
    if (pending.extraClass !== undefined) classes = `${classes} ${pending.extraClass}`;
    let css = (pending.extraCss ?? '') + ownCss;
    if (pending.marginTop !== 0) css += `margin-top:${pending.marginTop}px;`;
    if (pending.marginBottom !== 0) css += `margin-bottom:${pending.marginBottom}px;`;
    const element = this.element(tag, classes.trim(), css, dir, prepare);
    this.elements.set(node, element);
    return element;
  }

  /** An element inside the node's own, which nothing above it reaches. */
  inner<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string,
    parent: Element,
    css = '',
    dir: TextDirection | null = null,
  ): HTMLElementTagNameMap[K] {
    const element = this.element(tag, className, css, dir);
    parent.appendChild(element);
    return element;
  }

  /**
   * A new element with the classes, inline CSS and direction given. A body repeats a few
   * dozen such sets over hundreds of elements: each is parsed once, into an element the
   * others are copied from, since copying an element's inline style and attributes costs the
   * page a fraction of parsing and setting them. `prepare` gives the model what follows from
   * its tag and class alone, such as a link's role.
   */
  element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string,
    css: string,
    dir: TextDirection | null = null,
    prepare: ((model: HTMLElement) => void) | null = null,
  ): HTMLElementTagNameMap[K] {
    if (this.models.count >= maxModels) forgetModels(this.models);
    // Keyed by each string apart: the inline CSS is most often a string the style caches
    // already hashed, where a joined key would be a new string to hash for every element.
    const byTag = dir === null ? this.models.none : this.models[dir];
    let byClass = byTag.get(tag);
    if (byClass === undefined) {
      byClass = new Map();
      byTag.set(tag, byClass);
    }
    let byCss = byClass.get(className);
    if (byCss === undefined) {
      byCss = new Map();
      byClass.set(className, byCss);
    }
    let model = byCss.get(css);
    if (model === undefined) {
      model = this.document.createElement(tag);
      if (className !== '') model.className = className;
      if (css !== '') model.style.cssText = css;
      if (dir !== null) model.dir = dir;
      prepare?.(model);
      byCss.set(css, model);
      this.models.count++;
    }
    return model.cloneNode(false) as HTMLElementTagNameMap[K];
  }

  /** Records that the node's element is one another emitter made, for the layout. */
  recordElement(node: RenderNode, element: HTMLElement): void {
    this.elements.set(node, element);
  }

  addBox(box: LayoutBox): void {
    this.boxes.push(box);
  }

  /** The boxes recorded so far, which the emission then forgets: the layout owns them. */
  takeBoxes(): LayoutBox[] {
    return this.boxes.splice(0);
  }
}

/** The place of a child inside an element, with nothing pending and the same width. */
export function inside(parent: Element, place: Place, width: WidthSource = place.width): Place {
  return { parent, pending: noPending, width, details: place.details, text: place.text };
}

/** A width source narrowed by a wrapper: its insets, or a size of its own. */
export function narrowed(source: WidthSource, narrow: (width: number) => number): WidthSource {
  return { cell: source.cell, of: (width) => narrow(source.of(width)) };
}

export const bodyWidth: WidthSource = Object.freeze({ cell: null, of: (width: number) => width });
