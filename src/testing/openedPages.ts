import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { currentRoutes } from '@/platform/navigation/routeStack';

/** The name of a page's screen: the one a screen in a chunk of its own carries, or its own. */
function screenName(type: unknown): string | undefined {
  if (typeof type !== 'function') return undefined;
  return 'displayName' in type && typeof type.displayName === 'string'
    ? type.displayName
    : type.name;
}

/** The screen name and props of each page on the route stack, bottom first. */
export function openedPages(): { readonly screen: string | undefined; readonly props: unknown }[] {
  return currentRoutes().map(({ page }) => {
    if (!isValidElement(page)) return { screen: undefined, props: page };
    const element: ReactElement = page;
    return { screen: screenName(element.type), props: element.props };
  });
}

/** The top page, expected to be the given screen; its props for a closer look. */
export function topPageOf<P>(screen: ComponentType<P>): P {
  const top = openedPages().at(-1);
  if (top?.screen !== screen.name) {
    throw new Error(`The top page is not ${screen.name}: ${String(top?.screen)}`);
  }
  return top.props as P;
}
