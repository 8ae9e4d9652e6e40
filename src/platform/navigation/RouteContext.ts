import { createContext, useContext } from 'react';

export interface RouteInfo {
  readonly id: number;
  /** True while no other page lies above this one. */
  readonly isTop: boolean;
  /** Closes this page with a result; does nothing while another page lies above it. */
  readonly pop: (result?: unknown) => void;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The page route the calling view belongs to. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute() is used outside a page route');
  return route;
}
