import type { ReactNode } from 'react';
import { ListStore } from '../ListStore';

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

const stack = new ListStore<Route>();
let nextId = 1;

function makeRoute<R>(page: ReactNode, transition: Transition): [Route, Promise<R | undefined>] {
  let settle: (result: R | undefined) => void = () => undefined;
  const closed = new Promise<R | undefined>((resolve) => {
    settle = resolve;
  });
  // The page hands its result back through `back`, which cannot know the type its opener
  // expects; the opener names it as `push<R>`.
  const route: Route = { id: nextId++, page, transition, settle: settle as (r: unknown) => void };
  return [route, closed];
}

/**
 * Opens a page on top. The promise settles with what the page hands back when it is popped, or
 * with nothing when it is replaced or popped without a result.
 */
export function push<R = never>(
  page: ReactNode,
  transition: Transition = instantRoute,
): Promise<R | undefined> {
  const [route, closed] = makeRoute<R>(page, transition);
  stack.set([...stack.current(), route]);
  return closed;
}

/** Replaces the top page. */
export function replace<R = never>(
  page: ReactNode,
  transition: Transition = instantRoute,
): Promise<R | undefined> {
  const [route, closed] = makeRoute<R>(page, transition);
  const routes = stack.current();
  routes.at(-1)?.settle(undefined);
  stack.set([...routes.slice(0, -1), route]);
  return closed;
}

/** Replaces the whole stack: nothing below can be reached with back. */
export function offAll<R = never>(
  page: ReactNode,
  transition: Transition = instantRoute,
): Promise<R | undefined> {
  const [route, closed] = makeRoute<R>(page, transition);
  for (const old of stack.current()) old.settle(undefined);
  stack.set([route]);
  return closed;
}

/** Pops the top page; the last page stays (leaving it is the platform's exit). */
export function back(result?: unknown): boolean {
  const routes = stack.current();
  if (routes.length <= 1) return false;
  routes.at(-1)?.settle(result);
  stack.set(routes.slice(0, -1));
  return true;
}

export const currentRoutes = stack.current;

export function topRouteId(): number | undefined {
  return stack.current().at(-1)?.id;
}

export const subscribeRoutes = stack.subscribe;

export function resetRoutesForTest(): void {
  stack.set([]);
}
