import { Suspense, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { currentDialogs, subscribeDialogs } from './dialogs';
import { ModalDialog } from './ModalDialog';
import styles from './NavigatorHost.module.css';
import { RouteContext, type RouteInfo } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { back, currentRoutes, offAll, subscribeRoutes, topRouteId, type Route } from './routeStack';
import { useScreenFocus } from './useScreenFocus';

interface Props {
  /** Makes the app's first page; a failed screen with nothing below it starts again there. */
  readonly firstPage: () => ReactNode;
}

function RouteFrame({
  route,
  isTop,
  firstPage,
}: {
  readonly route: Route;
  readonly isTop: boolean;
  readonly firstPage: () => ReactNode;
}) {
  const info = useMemo<RouteInfo>(
    () => ({
      id: route.id,
      isTop,
      pop: (result) => {
        if (topRouteId() === route.id) back(result);
      },
    }),
    [route.id, isTop],
  );
  const frame = useRef<HTMLDivElement>(null);
  useScreenFocus(frame, isTop);
  const leaveFailedScreen = () => {
    if (!back()) void offAll(firstPage());
  };
  return (
    <div
      ref={frame}
      className={route.transition.kind === 'fade' ? `${styles.route} ${styles.fade}` : styles.route}
      style={{ animationDuration: `${route.transition.durationMs}ms` }}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route-top={isTop}
    >
      <RouteContext.Provider value={info}>
        <RouteErrorBoundary onBack={leaveFailedScreen}>
          {/* A screen in a chunk of its own shows nothing until the chunk arrives. */}
          <Suspense fallback={null}>{route.page}</Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the route stack (lower pages stay mounted, so they keep their state) and open dialogs. */
export function NavigatorHost({ firstPage }: Props) {
  const routes = useSyncExternalStore(subscribeRoutes, currentRoutes);
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs);
  const topIndex = routes.length - 1;
  return (
    <div className={styles.host}>
      {routes.map((route, index) => (
        <RouteFrame key={route.id} route={route} isTop={index === topIndex} firstPage={firstPage} />
      ))}
      {dialogs.map((dialog) => (
        <ModalDialog key={dialog.id} dialog={dialog} />
      ))}
    </div>
  );
}
