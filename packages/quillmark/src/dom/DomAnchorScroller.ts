import type { AnchorKey, AnchorScroller, ScrollRequest } from 'quillmark/core';
import { scrollContainerOf } from './body/scrollContainerOf.ts';

const curves = {
  easeIn: (t: number): number => t * t * t,
  linear: (t: number): number => t,
};

/**
 * Keeps the element of each anchor key and scrolls the nearest scrollable around the body so
 * that the element's top meets the viewport's top, as far as the scroll extent allows.
 */
export class DomAnchorScroller implements AnchorScroller {
  private elements = new WeakMap<AnchorKey, HTMLElement>();
  root: HTMLElement | null = null;
  /** Set while a body is shown in slices: shows the slices up to an anchor's and holds them. */
  reach: ((name: string) => () => void) | undefined = undefined;

  register(key: AnchorKey, element: HTMLElement): void {
    this.elements.set(key, element);
  }

  /** A body shown anew brings its own anchors. */
  clear(): void {
    this.elements = new WeakMap();
    this.reach = undefined;
  }

  scrollIntoView(key: AnchorKey, request: ScrollRequest): Promise<boolean> {
    const element = this.elements.get(key);
    if (!element?.isConnected || !this.root) return Promise.resolve(false);
    const scrollable = nearestScrollable(this.root);
    if (!scrollable) return Promise.resolve(false);
    const viewportTop =
      scrollable === document.scrollingElement ? 0 : scrollable.getBoundingClientRect().top;
    const start = scrollable.scrollTop;
    const maxScroll = scrollable.scrollHeight - scrollable.clientHeight;
    const target = Math.max(
      0,
      Math.min(maxScroll, start + element.getBoundingClientRect().top - viewportTop),
    );
    return animateScroll(scrollable, start, target, request);
  }
}

function nearestScrollable(from: HTMLElement): HTMLElement | null {
  for (let node = scrollContainerOf(from); node; node = scrollContainerOf(node)) {
    if (node.scrollHeight > node.clientHeight) return node;
  }
  const page = document.scrollingElement;
  return page instanceof HTMLElement && page.scrollHeight > page.clientHeight ? page : null;
}

function animateScroll(
  scrollable: HTMLElement,
  start: number,
  target: number,
  request: ScrollRequest,
): Promise<boolean> {
  const curve = curves[request.curve];
  return new Promise((resolve) => {
    const began = performance.now();
    const step = (now: number): void => {
      const t = request.durationMs <= 0 ? 1 : Math.min(1, (now - began) / request.durationMs);
      scrollable.scrollTop = start + (target - start) * curve(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve(true);
    };
    requestAnimationFrame(step);
  });
}
