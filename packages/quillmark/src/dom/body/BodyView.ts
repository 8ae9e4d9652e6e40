import {
  type AnchorKey,
  type BuildContext,
  type RenderNode,
  type TextStyle,
  type ValignBaseline,
  type Widget,
} from 'quillmark/core';
import type { DomAnchorScroller } from '../DomAnchorScroller.ts';
import type { MeasuredBody } from '../layout/BoxMeasurer.ts';
import type { LayoutBox } from '../layout/LayoutBox.ts';
import { LayoutPass } from '../layout/LayoutPass.ts';
import { TableBox } from '../layout/TableBox.ts';
import { forgetTextWidths } from '../text/canvasText.ts';
import { forgetLineMetrics, lineMetrics, measurePendingLineMetrics } from '../text/lineMetrics.ts';
import { textStyleCss } from '../text/textStyleCss.ts';
import {
  type BodyServices,
  bodyWidth,
  Emission,
  type InheritedText,
  noPending,
} from './Emission.ts';
import { emitterFor } from './emitters.ts';
import { boundStackUse, stackCostOfRoot, stackUseAbove } from './boundStackUse.ts';
import { classes as styles } from './classes.ts';
import type { ShownBody } from './ShownBody.ts';
import type { SliceHost, SliceWindow } from './SliceWindow.ts';

/** Content the app's builder returned, and the element React renders it into. */
export interface HostSlot {
  readonly element: HTMLElement;
  readonly value: unknown;
}

/** The boxes of one emitted part of a body and the pass that lays them out. */
interface PartLayout {
  readonly emission: Emission;
  readonly boxes: LayoutBox[];
  readonly pass: LayoutPass;
  /** Set when the part must be laid out again in a later task. */
  stale: boolean;
}

/**
 * The page side of one shown body: it emits the body's elements once into a fragment, lays
 * it out, attaches it in one step, and keeps it laid out when its width, its fonts, its
 * pictures or its details change. Taps reach the body's one listener. A long body comes in
 * slices, through its `SliceWindow`, each slice a part laid out on its own.
 */
export class BodyView implements BodyServices, MeasuredBody, SliceHost<PartLayout> {
  readonly document: Document;
  private readonly sentinel: HTMLElement;
  private context: BuildContext | null = null;
  private parts: PartLayout[] = [];
  private running: PartLayout | null = null;
  private shown = false;
  private slices: SliceWindow<PartLayout> | null = null;
  private text: InheritedText = { style: null, align: 'start' };
  private readonly taps = new WeakMap<Element, () => void>();
  private hosts: HostSlot[] = [];
  private disposers: (() => void)[] = [];
  private readonly detailsOpen = new Map<number, boolean>();
  private detailsCount = 0;
  private width = -1;
  private layoutQueued = false;
  private readonly observer: ResizeObserver | null;

  constructor(
    readonly root: HTMLElement,
    private readonly scroller: DomAnchorScroller,
    private readonly onHosts: (hosts: readonly HostSlot[]) => void,
  ) {
    this.document = root.ownerDocument;
    this.sentinel = this.document.createElement('div');
    this.sentinel.className = styles.widthSentinel;
    this.sentinel.setAttribute('aria-hidden', 'true');
    root.addEventListener('click', this.onClick);
    root.addEventListener('keydown', this.onKeyDown);
    // The sentinel's size follows the body's width alone, never its layout: a layout run in
    // the observer's callback changes nothing it observes.
    this.observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(this.onResize);
    this.observer?.observe(this.sentinel);
    // Test DOMs may have no font set; a phone's WebView always has one.
    (this.document as Partial<Document>).fonts?.addEventListener('loadingdone', this.onFonts);
  }

  /**
   * Emits and lays out a body in place of the one before. The root carries the body's root
   * text style, which most of its text inherits without a declaration of its own.
   */
  show(body: ShownBody, context: BuildContext, rootStyle: TextStyle | null): void {
    this.clear();
    this.root.style.cssText =
      (rootStyle === null ? '' : textStyleCss(rootStyle, null)) + 'text-align:start;';
    this.context = context;
    this.detailsCount = 0;
    this.width = this.measureWidth();
    this.text = { style: rootStyle, align: 'start' };
    // A line of the body's own text is measured before anything is emitted: an empty list
    // item is emitted with the geometry its layout gives where that is known, and the
    // layout would measure it first anyway.
    if (rootStyle !== null && lineMetrics(rootStyle) === undefined) {
      measurePendingLineMetrics(this.root);
    }
    if ('openWindow' in body) {
      this.root.replaceChildren(this.sentinel);
      const slices = body.openWindow(this);
      this.slices = slices;
      // A link to an anchor in a slice not shown shows it first.
      this.scroller.reach = (name) => slices.reach(name);
    } else {
      this.showPart(body, (fragment) => {
        fragment.prepend(this.sentinel);
        this.root.replaceChildren(fragment);
      });
    }
    this.shown = true;
    this.onHosts([...this.hosts]);
  }

  /** A slice let go takes its boxes and the app's content in it along. */
  dropPart(part: PartLayout): void {
    this.parts = this.parts.filter((candidate) => candidate !== part);
  }

  partsChanged(): void {
    this.hosts = this.hosts.filter((host) => host.element.isConnected);
    this.onHosts([...this.hosts]);
  }

  /**
   * Emits a body or one slice of it into a fragment, lays it out and attaches it in one step
   * (or when the layout first needs the page to answer).
   */
  showPart(widget: Widget, attachFragment: (fragment: DocumentFragment) => void): PartLayout {
    if (this.context === null) throw new Error('No body is shown.');
    // An emission of its own per part: what it records goes when a slice let go does.
    const emission = new Emission(this, this.context, emitterFor);
    const fragment = this.document.createDocumentFragment();
    emission.emit(widget, {
      parent: fragment,
      pending: noPending,
      width: bodyWidth,
      details: null,
      text: this.text,
    });
    boundStackUse(fragment, stackUseAbove(this.root) + stackCostOfRoot);
    const boxes = emission.takeBoxes();
    const part: PartLayout = {
      emission,
      boxes,
      pass: new LayoutPass(this, boxes),
      stale: false,
    };
    this.parts.push(part);
    let attached = false;
    const attach = (): void => {
      if (attached) return;
      attached = true;
      attachFragment(fragment);
    };
    if (!part.pass.isEmpty) this.layOut(part, attach);
    attach();
    return part;
  }

  private layOut(part: PartLayout, attach: () => void): void {
    this.running = part;
    try {
      part.pass.run(this.width, this.root, attach);
    } finally {
      this.running = null;
    }
  }

  dispose(): void {
    this.clear();
    this.root.removeEventListener('click', this.onClick);
    this.root.removeEventListener('keydown', this.onKeyDown);
    this.observer?.disconnect();
    (this.document as Partial<Document>).fonts?.removeEventListener('loadingdone', this.onFonts);
    this.detailsOpen.clear();
  }

  // What the layout needs.

  resolve(widget: Widget): RenderNode {
    const emission = this.layingOut()?.emission;
    if (emission === undefined) throw new Error('No body is shown.');
    return emission.resolve(widget);
  }

  elementOf(node: RenderNode): HTMLElement | undefined {
    return this.layingOut()?.emission.elementOf(node);
  }

  baselinePaddingOf(node: RenderNode): number {
    // The part being laid out holds the cell's table; the others are asked only past it.
    const parts = this.running === null ? this.parts : [this.running, ...this.parts];
    for (const { boxes } of parts) {
      for (const box of boxes) {
        if (box instanceof TableBox) {
          const padding = box.baselinePaddingOf(node as ValignBaseline);
          if (padding !== undefined) return padding;
        }
      }
    }
    return 0;
  }

  // What the emitters need.

  onTap(element: HTMLElement, onTap: () => void): void {
    this.taps.set(element, onTap);
  }

  anchor(key: AnchorKey, element: HTMLElement): void {
    this.scroller.register(key, element);
  }

  host(element: HTMLElement, value: unknown): void {
    this.hosts.push({ element, value });
    if (this.shown) this.onHosts([...this.hosts]);
  }

  removeHost(element: HTMLElement): void {
    const before = this.hosts.length;
    this.hosts = this.hosts.filter((host) => host.element !== element);
    if (this.hosts.length !== before) this.onHosts([...this.hosts]);
  }

  requestLayout(): void {
    if (this.layoutQueued || !this.hasBoxes()) return;
    this.layoutQueued = true;
    queueMicrotask(() => {
      this.layoutQueued = false;
      for (const { pass } of this.parts) pass.forgetPageAnswers();
      this.relayout();
    });
  }

  /** The boxes of a part emitted again join the part it lies in. */
  addBoxes(boxes: readonly LayoutBox[], emission: Emission): void {
    const part = this.parts.find((candidate) => candidate.emission === emission);
    if (boxes.length === 0 || part === undefined) return;
    part.boxes.push(...boxes);
    this.requestLayout();
  }

  /** The part whose layout runs, else the last one shown. */
  private layingOut(): PartLayout | undefined {
    return this.running ?? this.parts[this.parts.length - 1];
  }

  detailsToggled(index: number): boolean | undefined {
    return this.detailsOpen.get(index);
  }

  setDetailsToggled(index: number, open: boolean): void {
    this.detailsOpen.set(index, open);
  }

  nextDetailsIndex(): number {
    return this.detailsCount++;
  }

  onDispose(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  get layoutWidth(): number {
    return this.width;
  }

  measureLineMetrics(): void {
    measurePendingLineMetrics(this.root);
  }

  /**
   * Lays every part out again: a body shown whole at once, a body in slices a slice per
   * step of the scheduler, before the slices still to come are shown.
   */
  private relayout(): void {
    if (this.parts.length === 0) return;
    this.width = this.measureWidth();
    const [only] = this.parts;
    if (this.parts.length === 1 && only !== undefined) {
      this.relayoutPart(only);
      return;
    }
    const queued = this.parts.some((part) => part.stale);
    for (const part of this.parts) part.stale = true;
    if (queued) return;
    // Only a body in slices has parts apart.
    this.slices?.scheduler.addFirst(() => {
      const part = this.parts.find((candidate) => candidate.stale);
      if (part === undefined) return true;
      this.relayoutPart(part);
      return !this.parts.some((candidate) => candidate.stale);
    });
  }

  private relayoutPart(part: PartLayout): void {
    part.stale = false;
    // Boxes of parts emitted again have left the page with their elements.
    const { boxes } = part;
    boxes.splice(0, boxes.length, ...boxes.filter((box) => box.element.isConnected));
    if (boxes.length > 0) this.layOut(part, () => undefined);
  }

  private hasBoxes(): boolean {
    return this.parts.some((part) => part.boxes.length > 0);
  }

  private measureWidth(): number {
    return this.root.getBoundingClientRect().width;
  }

  private clear(): void {
    this.slices?.dispose();
    this.slices = null;
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.hosts = [];
    this.parts = [];
    this.shown = false;
    this.context = null;
    this.scroller.clear();
  }

  private readonly onClick = (event: MouseEvent): void => {
    this.tapAt(event.target);
  };

  /** Enter on a focused link or summary does what a tap does, as on the browser's own. */
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter') return;
    if (this.tapAt(event.target)) event.preventDefault();
  };

  /** Serves the tap of the nearest element under the root that takes one. */
  private tapAt(target: EventTarget | null): boolean {
    let node = target instanceof Element ? target : null;
    for (; node !== null && node !== this.root; node = node.parentElement) {
      const onTap = this.taps.get(node);
      if (onTap !== undefined) {
        onTap();
        return true;
      }
    }
    return false;
  }

  private readonly onResize = (): void => {
    if (!this.hasBoxes()) return;
    const width = this.measureWidth();
    if (width === this.width) return;
    this.relayout();
  };

  private readonly onFonts = (): void => {
    forgetTextWidths();
    forgetLineMetrics();
    for (const { pass } of this.parts) pass.forgetText();
    this.relayout();
  };
}
