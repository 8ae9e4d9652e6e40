import type { AnchorKey } from '../widgets/AnchorKey.ts';

export type ScrollCurve = 'easeIn' | 'linear';

export interface ScrollRequest {
  readonly curve: ScrollCurve;
  readonly durationMs: number;
}

/** Scrolls the host element of a key to the top of the nearest scroll view around the body. */
export interface AnchorScroller {
  scrollIntoView(key: AnchorKey, request: ScrollRequest): Promise<boolean>;
  /**
   * Shows the part of a body that holds the anchor of a name, where it is not shown, and
   * keeps it shown until the answer is called, once the scroll to the anchor has landed.
   */
  reach?(name: string): () => void;
}

export interface EnsureVisibleOptions {
  readonly curve?: ScrollCurve;
  readonly durationMs?: number;
  /** Accepted for symmetry with the scroll request; the body is built whole, so no jump is needed. */
  readonly jumpCurve?: ScrollCurve;
  readonly jumpDurationMs?: number;
}

/** The anchors of one body build; a later registration of a name replaces the earlier one. */
export class AnchorRegistry {
  private readonly keysById = new Map<string, AnchorKey>();

  constructor(private readonly scroller: AnchorScroller) {}

  register(name: string, key: AnchorKey): void {
    this.keysById.set(name, key);
  }

  async ensureVisible(name: string, options: EnsureVisibleOptions = {}): Promise<boolean> {
    // A body shown in parts may not show the anchor's part yet, or no longer.
    const landed = this.scroller.reach?.(name);
    try {
      const key = this.keysById.get(name);
      if (!key) return false;
      return await this.scroller.scrollIntoView(key, {
        curve: options.curve ?? 'easeIn',
        durationMs: options.durationMs ?? 100,
      });
    } finally {
      landed?.();
    }
  }
}
