/** One laid-out thing of a body: a word, a picture, a table box or a painted marker shape. */
export interface SnapshotItem {
  readonly kind: 'word' | 'image' | 'cell' | 'table' | 'tableBorder' | 'marker';
  readonly text: string;
  /** Left, top, width, height of each line box the item lies on; one for boxes. */
  readonly rects: readonly (readonly [number, number, number, number])[];
  /** The index of the table cell that holds the item, or -1. */
  readonly frame: number;
}

/**
 * Reads the page's layout of the body in document order. It runs in the page, so it is
 * written without imports; the selectors name the renderer's own boxes.
 */
export function snapshotLayout(): SnapshotItem[] {
  const items: SnapshotItem[] = [];
  const frames = new Map<Element, number>();
  const round = (value: number): number => Math.round(value * 100) / 100;
  const rectOf = (rect: DOMRect): [number, number, number, number] => [
    round(rect.left),
    round(rect.top),
    round(rect.width),
    round(rect.height),
  ];
  const frameOf = (node: Node): number => {
    const element = node instanceof Element ? node.parentElement : node.parentElement;
    const cell = element?.closest('[data-box="table-cell"], [data-box="table-caption"]');
    return cell ? (frames.get(cell) ?? -1) : -1;
  };
  const root = document.querySelector('[data-testid="viewport"]');
  if (root === null) return items;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node instanceof Text) {
      const parent = node.parentElement;
      if (parent === null || parent.closest('[aria-hidden="true"]') !== null) continue;
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        items.push({
          kind: 'word',
          text: match[0],
          rects: rects.map(rectOf),
          frame: frameOf(node),
        });
      }
      continue;
    }
    if (!(node instanceof HTMLElement)) continue;
    const box = node.dataset.box;
    const frame = frameOf(node);
    if (box === 'table-cell' || box === 'table-caption') {
      frames.set(node, items.length);
      items.push({ kind: 'cell', text: '', rects: [rectOf(node.getBoundingClientRect())], frame });
    } else if (box === 'table') {
      items.push({ kind: 'table', text: '', rects: [rectOf(node.getBoundingClientRect())], frame });
    } else if (box === 'table-border' && !node.hidden) {
      const rect = rectOf(node.getBoundingClientRect());
      items.push({ kind: 'tableBorder', text: '', rects: [rect], frame });
    } else if (node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0) {
      items.push({ kind: 'image', text: '', rects: [rectOf(node.getBoundingClientRect())], frame });
    } else if (node.dataset.marker !== undefined) {
      const shape = getComputedStyle(node, '::before');
      const own = node.getBoundingClientRect();
      const rects: [number, number, number, number][] = [];
      if (shape.content !== 'none' && shape.position === 'absolute') {
        rects.push([
          round(own.left + parseFloat(shape.left)),
          round(own.top + parseFloat(shape.top)),
          round(parseFloat(shape.width)),
          round(parseFloat(shape.height)),
        ]);
      }
      items.push({ kind: 'marker', text: node.dataset.marker, rects, frame });
    }
  }
  return items;
}
