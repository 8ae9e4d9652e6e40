import type {
  AnchorKey,
  BuildContext,
  RenderNode,
  TextStyle,
  ValignBaseline,
  Widget,
} from 'quillmark/core';
import type { DomAnchorScroller } from '../DomAnchorScroller.ts';
import type { MeasuredBody } from '../layout/BoxMeasurer.ts';
import type { LayoutBox } from '../layout/LayoutBox.ts';
import { LayoutPass } from '../layout/LayoutPass.ts';
import { TableBox } from '../layout/TableBox.ts';
import { forgetTextWidths } from '../text/canvasText.ts';
import { forgetLineMetrics } from '../text/lineMetrics.ts';
import { textStyleCss } from '../text/textStyleCss.ts';
import type { BodyServices } from './BodyServices.ts';
import { bodyWidth, Emission, noPending } from './Emission.ts';
import { emitterFor } from './emitters.ts';
import { boundStackUse, stackCostOfRoot, stackUseAbove } from './boundStackUse.ts';
import { classes as styles } from './classes.ts';

/** Content the app's builder returned, and the element React renders it into. */
export interface HostSlot {
  readonly element: HTMLElement;
  readonly value: unknown;
}

/**
 * The page side of one shown body: it emits the body's elements once into a fragment, lays
 * it out, attaches it in one step, and keeps it laid out when its width, its fonts, its
 * pictures or its details change. Taps reach the body's one listener.
 */
export class BodyView implements BodyServices, MeasuredBody {
  readonly document: Document;
  private readonly sentinel: HTMLElement;
  private emission: Emission | null = null;
  private pass: LayoutPass | null = null;
  private boxes: LayoutBox[] = [];
  private readonly taps = new WeakMap<Element, () => void>();
  private hosts: HostSlot[] = [];
  private disposers: (() => void)[] = [];
  private readonly detailsOpen = new Map<number, boolean>();
  private detailsCount = 0;
  private width = -1;
  private layoutQueued = false;
  private readonly observer: ResizeObserver | null;

  constructor(
    private readonly root: HTMLElement,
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
  show(body: Widget, context: BuildContext, rootStyle: TextStyle | null): void {
    this.clear();
    this.root.style.cssText =
      (rootStyle === null ? '' : textStyleCss(rootStyle, null)) + 'text-align:start;';
    const fragment = this.document.createDocumentFragment();
    fragment.append(this.sentinel);
    const emission = new Emission(this, context, emitterFor);
    this.emission = emission;
    this.detailsCount = 0;
    emission.emit(body, {
      parent: fragment,
      pending: noPending,
      width: bodyWidth,
      details: null,
      text: { style: rootStyle, align: 'start' },
    });
    boundStackUse(fragment, stackUseAbove(this.root) + stackCostOfRoot);
    this.boxes = [...emission.boxes];
    this.pass = new LayoutPass(this, this.boxes);
    let attached = false;
    const attach = (): void => {
      if (attached) return;
      attached = true;
      this.root.replaceChildren(fragment);
    };
    this.width = this.measureWidth();
    if (!this.pass.isEmpty) this.pass.run(this.width, this.root, attach);
    attach();
    this.onHosts([...this.hosts]);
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
    if (this.emission === null) throw new Error('No body is shown.');
    return this.emission.resolve(widget);
  }

  elementOf(node: RenderNode): HTMLElement | undefined {
    return this.emission?.elementOf(node);
  }

  baselinePaddingOf(node: RenderNode): number {
    for (const box of this.boxes) {
      if (box instanceof TableBox) {
        const padding = box.baselinePaddingOf(node as ValignBaseline);
        if (padding !== undefined) return padding;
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
    if (this.emission !== null && this.pass !== null) this.onHosts([...this.hosts]);
  }

  removeHost(element: HTMLElement): void {
    const before = this.hosts.length;
    this.hosts = this.hosts.filter((host) => host.element !== element);
    if (this.hosts.length !== before) this.onHosts([...this.hosts]);
  }

  requestLayout(): void {
    if (this.layoutQueued || this.boxes.length === 0) return;
    this.layoutQueued = true;
    queueMicrotask(() => {
      this.layoutQueued = false;
      this.pass?.forgetPageAnswers();
      this.relayout();
    });
  }

  addBoxes(boxes: readonly LayoutBox[]): void {
    if (boxes.length === 0) return;
    this.boxes.push(...boxes);
    this.requestLayout();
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

  private relayout(): void {
    const pass = this.pass;
    if (pass === null) return;
    // Boxes of parts emitted again have left the page with their elements.
    this.boxes.splice(0, this.boxes.length, ...this.boxes.filter((box) => box.element.isConnected));
    if (this.boxes.length === 0) return;
    this.width = this.measureWidth();
    pass.run(this.width, this.root, () => undefined);
  }

  private measureWidth(): number {
    return this.root.getBoundingClientRect().width;
  }

  private clear(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.hosts = [];
    this.boxes = [];
    this.pass = null;
    this.emission = null;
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
    if (this.boxes.length === 0) return;
    const width = this.measureWidth();
    if (width === this.width) return;
    this.relayout();
  };

  private readonly onFonts = (): void => {
    forgetTextWidths();
    forgetLineMetrics();
    this.pass?.forgetText();
    this.relayout();
  };
}
