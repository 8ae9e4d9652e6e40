import type { SlicedBody, Widget } from 'quillmark/core';
import { classes as styles } from './classes.ts';
import { scrollContainerOf } from './scrollContainerOf.ts';
import type { SliceScheduler } from './SliceScheduler.ts';

/** What the window asks of the body view: to show a slice's widget and to let its layout go. */
export interface SliceHost<Part> {
  readonly root: HTMLElement;
  /** Emits and lays out a widget; `attach` puts the fragment that holds it on the page. */
  showPart(widget: Widget, attach: (fragment: DocumentFragment) => void): Part;
  dropPart(part: Part): void;
  /** The slices shown changed: the app's own builders may have come or gone. */
  partsChanged(): void;
}

interface Slot<Part> {
  readonly index: number;
  readonly element: HTMLElement;
  /** The layout of what the slot shows; null while it is let go and only holds its height. */
  part: Part | null;
  /** Whether the slot lay within the kept margin when the observer last reported on it. */
  near: boolean;
}

/** How far past the viewport slices are shown ahead, and kept. */
const aheadMargin = '200% 0px';
const keptMargin = '300% 0px';

/**
 * Shows a long body a slice at a time, each in an element of its own below the one before:
 * the first at once, each next while the end of what is shown lies within two screens of the
 * viewport, built in a step of the scheduler's and emitted and laid out in the next, so that
 * a slice long to build and long to lay out holds the page for each in a task apart. A slice
 * more than three screens away is let go: its element keeps its height and nothing else, and
 * it is built again when it comes near, so what the body holds follows what is on screen.
 * The root is marked busy until the last slice has been shown. Where the page cannot tell
 * what is near (no `IntersectionObserver`), every slice comes in turn and stays. While a jump
 * to an anchor is on its way no slice is let go: the observer's reports from before its
 * scroll would let go of what it lands on.
 */
export class SliceWindow<Part> {
  private readonly slots: Slot<Part>[] = [];
  private readonly slotsByElement = new Map<Element, Slot<Part>>();
  private readonly tail: HTMLElement;
  private readonly ahead: IntersectionObserver | null = null;
  private readonly kept: IntersectionObserver | null = null;
  private near = true;
  private queued = false;
  /** The next slice, built in a step before the one that shows it. */
  private next: Widget | null = null;
  /** The jumps to an anchor whose scroll has not landed yet. */
  private jumps = 0;
  private disposed = false;

  constructor(
    private readonly host: SliceHost<Part>,
    private readonly body: SlicedBody,
    /** Runs the window's steps, and the body view's layouts of its slices before them. */
    readonly scheduler: SliceScheduler,
  ) {
    const { root } = host;
    this.tail = root.ownerDocument.createElement('div');
    this.tail.setAttribute('aria-hidden', 'true');
    this.showNext();
    if (this.isComplete) return;
    root.setAttribute('aria-busy', 'true');
    if (typeof IntersectionObserver !== 'undefined') {
      // The margins reach past the element that scrolls the body: against the page's viewport
      // they would be clipped away by it, and a slice just below its fold would be let go.
      const scroller = scrollContainerOf(root);
      this.ahead = new IntersectionObserver(this.onAhead, {
        root: scroller,
        rootMargin: aheadMargin,
      });
      this.ahead.observe(this.tail);
      this.kept = new IntersectionObserver(this.onKept, { root: scroller, rootMargin: keptMargin });
      for (const slot of this.slots) this.kept.observe(slot.element);
    }
    this.resume();
  }

  private get isComplete(): boolean {
    return this.slots.length >= this.body.count;
  }

  /**
   * Shows the slice that holds the anchor of a name now, and every slice before it, and holds
   * every slice shown until the answer is called, once the scroll to the anchor has landed.
   */
  reach(name: string): () => void {
    const index = this.body.sliceOf(name);
    if (index === undefined || this.disposed) return noJump;
    while (this.slots.length <= index) this.showNext();
    const slot = this.slots[index];
    if (slot !== undefined && slot.part === null) this.restore(slot, this.rebuild(slot));
    this.host.partsChanged();
    this.jumps++;
    let landed = false;
    return () => {
      if (landed) return;
      landed = true;
      // The scroll lands in a frame's callbacks and the observer looks after them: by the next
      // frame it has made its report on where the scroll landed.
      requestAnimationFrame(() => {
        this.jumps--;
        this.settle();
      });
    };
  }

  dispose(): void {
    this.disposed = true;
    this.scheduler.cancel();
    this.ahead?.disconnect();
    this.kept?.disconnect();
    this.host.root.removeAttribute('aria-busy');
  }

  /** Builds the next slice to show; one that cannot be built ends the body before it. */
  private buildNext(): void {
    try {
      this.next = this.body.build(this.slots.length);
    } catch {
      this.slots.length = this.body.count;
      this.finish();
    }
  }

  private showNext(): void {
    const index = this.slots.length;
    const element = this.host.root.ownerDocument.createElement('div');
    element.className = styles.slice;
    const slot: Slot<Part> = { index, element, part: null, near: true };
    this.slots.push(slot);
    this.slotsByElement.set(element, slot);
    try {
      const widget = this.next ?? this.body.build(index);
      this.next = null;
      slot.part = this.host.showPart(widget, (fragment) => {
        element.appendChild(fragment);
        this.host.root.appendChild(element);
      });
    } catch {
      // A slice the page cannot show ends the body there; what is shown stays.
      this.slots.length = this.body.count;
    }
    this.kept?.observe(element);
    if (this.isComplete) this.finish();
    else this.host.root.appendChild(this.tail);
  }

  /** The slice's widget built again, or nothing where it cannot be. */
  private rebuild(slot: Slot<Part>): Widget | null {
    try {
      return this.body.build(slot.index);
    } catch {
      return null;
    }
  }

  /** A slice that cannot be shown again keeps its height and nothing else. */
  private restore(slot: Slot<Part>, widget: Widget | null): void {
    if (widget === null) return;
    try {
      slot.part = this.host.showPart(widget, (fragment) => {
        slot.element.style.height = '';
        slot.element.replaceChildren(fragment);
      });
    } catch {
      slot.part = null;
    }
  }

  /** Lets slices go: every height is read before any slice is emptied, so the page lays out once. */
  private release(slots: readonly Slot<Part>[]): void {
    const heights = slots.map((slot) => slot.element.getBoundingClientRect().height);
    slots.forEach((slot, index) => {
      if (slot.part === null) return;
      slot.element.style.height = `${String(heights[index] ?? 0)}px`;
      slot.element.replaceChildren();
      this.host.dropPart(slot.part);
      slot.part = null;
    });
  }

  private finish(): void {
    this.ahead?.disconnect();
    this.tail.remove();
    this.host.root.removeAttribute('aria-busy');
  }

  private resume(): void {
    if (this.queued || this.isComplete || this.disposed) return;
    this.queued = true;
    this.scheduler.add(() => {
      if (!this.isComplete && this.near) {
        if (this.next === null) this.buildNext();
        else {
          this.showNext();
          this.host.partsChanged();
        }
      }
      const done = this.isComplete || !this.near;
      if (done) this.queued = false;
      return done;
    });
  }

  private readonly onAhead = (entries: IntersectionObserverEntry[]): void => {
    const last = entries[entries.length - 1];
    if (last === undefined) return;
    this.near = last.isIntersecting;
    if (this.near) this.resume();
  };

  private readonly onKept = (entries: IntersectionObserverEntry[]): void => {
    this.follow(this.record(entries));
  };

  /**
   * Notes where the observer's reports found each slot, each slot by the last one about it: a
   * batch gathers every change since the one before, and a slot passed on the way to where the
   * view is now shows up in it first as far, then as near.
   */
  private record(entries: readonly IntersectionObserverEntry[]): Set<Slot<Part>> {
    const reported = new Set<Slot<Part>>();
    for (const entry of entries) {
      const slot = this.slotsByElement.get(entry.target);
      if (slot === undefined) continue;
      slot.near = entry.isIntersecting;
      reported.add(slot);
    }
    return reported;
  }

  /** Once every jump has landed, the slots held on the way follow what is near. */
  private settle(): void {
    if (this.jumps > 0 || this.disposed || this.kept === null) return;
    this.record(this.kept.takeRecords());
    this.follow(this.slotsByElement.values());
  }

  /** Builds the near slots that are let go again, and lets the far ones go unless held. */
  private follow(slots: Iterable<Slot<Part>>): void {
    const far: Slot<Part>[] = [];
    for (const slot of slots) {
      if (!slot.near && slot.part !== null && this.jumps === 0) far.push(slot);
      else if (slot.near && slot.part === null) this.queueRestore(slot);
    }
    if (far.length === 0) return;
    this.release(far);
    this.host.partsChanged();
  }

  /** Builds the slot again in one step and shows it in the next. */
  private queueRestore(slot: Slot<Part>): void {
    let widget: Widget | null = null;
    this.scheduler.addFirst(() => {
      // A slot that went far again before its turn stays let go.
      if (this.disposed || !slot.near || slot.part !== null) return true;
      if (widget === null) {
        widget = this.rebuild(slot);
        return widget === null;
      }
      this.restore(slot, widget);
      this.host.partsChanged();
      return true;
    });
  }
}

function noJump(): void {
  // A name no slice holds: nothing was held for it.
}
