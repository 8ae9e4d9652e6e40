import type { AnchorKey } from 'quillmark/core';
import type { LayoutBox } from '../layout/LayoutBox.ts';
import type { Emission } from './Emission.ts';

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
}
