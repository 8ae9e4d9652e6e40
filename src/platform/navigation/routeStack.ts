import type { ReactNode } from 'react';

export type TransitionKind = 'instant' | 'fade';

export interface Transition {
  readonly kind: TransitionKind;
  readonly durationMs: number;
}

/** Most screens open the next one with no animation over 100 ms. */
export const instantRoute: Transition = { kind: 'instant', durationMs: 100 };

export interface Route {
  readonly id: number;
  readonly page: ReactNode;
  readonly transition: Transition;
  readonly settle: (result: unknown) => void;
}

type Listener = () => void;

let routes: readonly Route[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Route[]): void {
  routes = next;
  for (const listener of [...listeners]) listener();
}

function makeRoute(page: ReactNode, transition: Transition): [Route, Promise<unknown>] {
  let settle: (result: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  return [{ id: nextId++, page, transition, settle }, closed];
}

/** Opens a page on top; the promise settles with what the page hands back when it is popped. */
export function push(page: ReactNode, transition: Transition = instantRoute): Promise<unknown> {
  const [route, closed] = makeRoute(page, transition);
  publish([...routes, route]);
  return closed;
}

/** Replaces the top page. */
export function replace(page: ReactNode, transition: Transition = instantRoute): Promise<unknown> {
  const [route, closed] = makeRoute(page, transition);
  const top = routes.at(-1);
  top?.settle(undefined);
  publish([...routes.slice(0, -1), route]);
  return closed;
}

/** Replaces the whole stack: nothing below can be reached with back. */
export function offAll(page: ReactNode, transition: Transition = instantRoute): Promise<unknown> {
  const [route, closed] = makeRoute(page, transition);
  for (const old of routes) old.settle(undefined);
  publish([route]);
  return closed;
}

/** Pops the top page; the last page stays (leaving it is the platform's exit). */
export function back(result?: unknown): boolean {
  if (routes.length <= 1) return false;
  const top = routes.at(-1);
  top?.settle(result);
  publish(routes.slice(0, -1));
  return true;
}

export function currentRoutes(): readonly Route[] {
  return routes;
}

export function subscribeRoutes(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetRoutesForTest(): void {
  publish([]);
}
