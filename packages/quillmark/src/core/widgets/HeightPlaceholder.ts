import type { CssLength } from '../css/CssLength.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import { emptyBox } from './emptyBox.ts';
import type { SizedBox } from './nodes.ts';
import type { Widget } from './Widget.ts';
import { WidgetPlaceholder } from './Widget.ts';
import { WidgetAnchors } from './WidgetAnchors.ts';

interface MarginEntry {
  readonly height: CssLength;
  readonly tsb: TextStyleBuilder;
}

/**
 * A vertical margin. It never resolves in place and takes no wrappers, so a column can find
 * it among its children and merge it with the margins next to it. The first height decides
 * whether it shows; then it is as high as the largest one.
 */
export class HeightPlaceholder extends WidgetPlaceholder<CssLength> {
  private readonly entries: MarginEntry[] = [];

  constructor(
    height: CssLength,
    readonly tsb: TextStyleBuilder,
    /** Set on the copies a column merges into, which belong to that one assembly. */
    readonly isMergeCopy = false,
  ) {
    super(height, null, false);
    this.addEntry({ height, tsb });
  }

  get height(): CssLength {
    return (this.entries[0] as MarginEntry).height;
  }

  get heights(): readonly CssLength[] {
    return this.entries.map((entry) => entry.height);
  }

  /** Takes in every height of the other margin, each resolved with its own element's style. */
  mergeWith(other: HeightPlaceholder): void {
    for (const entry of other.entries) this.addEntry(entry);
  }

  copy(): HeightPlaceholder {
    const [first, ...rest] = this.entries as [MarginEntry, ...MarginEntry[]];
    const result = new HeightPlaceholder(first.height, first.tsb, true);
    for (const entry of rest) result.addEntry(entry);
    return result;
  }

  override wrapWith(): this {
    return this;
  }

  /**
   * The heights in turn, each resolved with its own element's style: read from the entries
   * themselves, with no wrapper per height, since every block has margins.
   */
  override build(context: BuildContext): Widget {
    let current: Widget = emptyBox;
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const { height, tsb } = entries[i] as MarginEntry;
      const pixels = height.toPixels(tsb.build(context));
      const shown = isSizedBox(current) ? (current.height ?? 0) : 0;
      if (pixels !== null && pixels > shown) {
        const box: SizedBox = { kind: 'sizedBox', width: null, height: pixels, child: null };
        current = box;
      } else if (current === emptyBox) {
        return emptyBox;
      }
    }
    if (current !== emptyBox) WidgetAnchors.setAnchorsIfUnset(current, WidgetAnchors.anchors(this));
    return current;
  }

  private addEntry(entry: MarginEntry): void {
    this.entries.push(entry);
  }
}

function isSizedBox(widget: Widget): widget is SizedBox {
  return !(widget instanceof WidgetPlaceholder) && widget.kind === 'sizedBox';
}
