import type { Widget } from '../widgets/Widget.ts';
import type { BodySlice } from './sliceNodes.ts';

/**
 * A long body as slices that the host builds and shows one after another, in order; each
 * slice is built when the host asks for it, so a slice not shown yet costs only its nodes.
 */
export class SlicedBody {
  private readonly anchorSlices = new Map<string, number>();

  constructor(
    private readonly slices: readonly BodySlice[],
    private readonly buildSlice: (slice: BodySlice, isLast: boolean) => Widget,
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
    return this.buildSlice(slice, index === this.slices.length - 1);
  }

  /** The slice that holds the anchor of a name, if any does. */
  sliceOf(name: string): number | undefined {
    return this.anchorSlices.get(name);
  }
}
