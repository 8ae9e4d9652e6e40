/**
 * The one listener primitive: listeners run in the order they subscribed, each subscription is
 * released by the function it returns, and `subscribe` is a stable function, so it can be handed
 * to `useSyncExternalStore` as it is.
 */
export class Emitter {
  // Replaced, never mutated, so an emit runs over the listeners as they were when it started.
  private entries: readonly { readonly listener: () => void }[] = [];

  readonly subscribe = (listener: () => void): (() => void) => {
    const entry = { listener };
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((existing) => existing !== entry);
    };
  };

  emit(): void {
    for (const entry of this.entries) entry.listener();
  }
}
