import type { Offset, Size } from '../../core/layout/BoxConstraints.ts';

/** Puts a laid-out child where its box's layout placed it. */
export function placeBox(element: HTMLElement, offset: Offset, size: Size): void {
  element.style.left = `${offset.x}px`;
  element.style.top = `${offset.y}px`;
  element.style.width = `${size.width}px`;
  element.style.height = `${size.height}px`;
}
