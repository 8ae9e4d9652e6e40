import type { Widget } from '../widgets/Widget.ts';
import type { HtmlNode } from '../html/HtmlNode.ts';
import { type PackedSlice, unpackSlice } from './packSlice.ts';

/**
 * A long body as slices that the host builds and shows one after another, in order; each
 * slice is built when the host asks for it (again, after it has let the slice go), so a
 * slice not shown costs only its packed nodes.
 */
export class SlicedBody {
  private readonly anchorSlices = new Map<string, number>();

  constructor(
    private readonly slices: readonly PackedSlice[],
    private readonly buildSlice: (nodes: readonly HtmlNode[], isLast: boolean) => Widget,
  ) {
    // A later registration of a name replaces an earlier one, as in a body built whole.
    slices.forEach((slice, index) => {
      for (const name of slice.anchors) this.anchorSlices.set(name, index);
    });
  }

  get count(): number {
    return this.slices.length;
  }

  build(index: number): Widget {
    const slice = this.slices[index];
    if (slice === undefined) throw new Error(`No slice ${String(index)}.`);
    return this.buildSlice(unpackSlice(slice), index === this.slices.length - 1);
  }

  /** The slice that holds the anchor of a name, if any does. */
  sliceOf(name: string): number | undefined {
    return this.anchorSlices.get(name);
  }
}
