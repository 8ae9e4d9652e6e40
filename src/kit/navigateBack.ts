import type { RouteInfo } from '@/platform/navigation/RouteContext';

/** The back action of the app bars: closes the screen's own route, handing nothing back. */
export function navigateBack(route: RouteInfo): void {
  route.pop();
}
