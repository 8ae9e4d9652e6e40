import type { CssLength } from '../css/CssLength.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { SizedBox } from './nodes.ts';
import type { Widget, PlaceholderBuilder } from './Widget.ts';
import { WidgetPlaceholder } from './Widget.ts';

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

  private addEntry(entry: MarginEntry): void {
    this.entries.push(entry);
    this.addBuilder(heightBuilder(entry));
  }
}

function heightBuilder({ height, tsb }: MarginEntry): PlaceholderBuilder {
  return (context: BuildContext, child: Widget) => {
    const pixels = height.toPixels(tsb.build(context));
    const current = isSizedBox(child) ? (child.height ?? 0) : 0;
    if (pixels !== null && pixels > current) {
      const box: SizedBox = { kind: 'sizedBox', width: null, height: pixels, child: null };
      return box;
    }
    return child;
  };
}

function isSizedBox(widget: Widget): widget is SizedBox {
  return !(widget instanceof WidgetPlaceholder) && widget.kind === 'sizedBox';
}
