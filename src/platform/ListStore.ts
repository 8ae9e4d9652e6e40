import { Emitter } from './emitter';

/**
 * A list that the app-wide hosts draw from (the pages, the dialogs, the notices). It is replaced
 * whole and never changed in place, so that a list a host has read stays as it was read; every
 * replacement tells the listeners. `current` and `subscribe` are stable functions, so they can
 * be handed to `useSyncExternalStore` as they are.
 */
export class ListStore<T> {
  private items: readonly T[] = [];
  private readonly changes = new Emitter();

  readonly current = (): readonly T[] => this.items;

  readonly subscribe = this.changes.subscribe;

  set(next: readonly T[]): void {
    this.items = next;
    this.changes.emit();
  }
}
