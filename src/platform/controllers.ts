import { useState, useSyncExternalStore } from 'react';
import { Emitter } from './emitter';

/**
 * A screen-facing state holder. Its fields are mutable; `update()` bumps `version`
 * so bound views re-render, in the order in which they subscribed.
 */
export abstract class Controller {
  private readonly changes = new Emitter();
  private currentVersion = 0;

  get version(): number {
    return this.currentVersion;
  }

  readonly subscribe = this.changes.subscribe;

  update(): void {
    this.currentVersion += 1;
    this.changes.emit();
  }
}

type ControllerType<T extends Controller> = new () => T;

const registry = new Map<ControllerType<Controller>, Controller>();

/** Registers a controller type; a type that is already registered keeps its instance. */
export function put<T extends Controller>(type: ControllerType<T>): T {
  const existing = find(type);
  if (existing) return existing;
  const created = new type();
  registry.set(type, created);
  return created;
}

export function find<T extends Controller>(type: ControllerType<T>): T | undefined {
  const found = registry.get(type);
  return found instanceof type ? found : undefined;
}

export function resetControllers(): void {
  registry.clear();
}

/**
 * Binds a view to a controller: the view renders again at each `update()` of that controller,
 * except while `bound` is false (a view that shows nothing of it yet).
 */
export function useController<T extends Controller>(controller: T, bound = true): T {
  useSyncExternalStore(controller.subscribe, () => (bound ? controller.version : -1));
  return controller;
}

/**
 * How a screen obtains a controller: registered once for the screen's life (the registry keeps an
 * existing instance of the type, so screens share it) and bound, so the screen renders again at
 * each `update()`.
 */
export function usePutController<T extends Controller>(type: ControllerType<T>): T {
  const [controller] = useState(() => put(type));
  return useController(controller);
}
