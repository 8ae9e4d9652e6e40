import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { currentRoutes } from '@/platform/navigation/routeStack';

/** The screen component and props of each page on the route stack, bottom first. */
export function openedPages(): { readonly type: unknown; readonly props: unknown }[] {
  return currentRoutes().map(({ page }) => {
    if (!isValidElement(page)) return { type: undefined, props: page };
    const element: ReactElement = page;
    return { type: element.type, props: element.props };
  });
}

/** The top page, expected to be the given screen; its props for a closer look. */
export function topPageOf<P>(screen: ComponentType<P>): P {
  const top = openedPages().at(-1);
  if (top?.type !== screen) {
    throw new Error(`The top page is not ${screen.name}: ${describe(top?.type)}`);
  }
  return top.props as P;
}

function describe(type: unknown): string {
  if (typeof type === 'function') return type.name;
  return String(type);
}
