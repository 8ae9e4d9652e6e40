/**
 * The element that scrolls `element`: its nearest ancestor whose overflow scrolls, whether or not
 * it is tall enough to scroll yet; null where the page itself scrolls.
 */
export function scrollContainerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return null;
}
