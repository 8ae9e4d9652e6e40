import {
  Suspense,
  useCallback,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type ReactNode,
} from 'react';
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
  covered,
  onArrived,
  firstPage,
}: {
  readonly route: Route;
  readonly isTop: boolean;
  /** A page above this one has finished coming in and hides it whole. */
  readonly covered: boolean;
  readonly onArrived: (id: number) => void;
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
  const arrive = (event: AnimationEvent<HTMLDivElement>) => {
    // The frame's own fade, not an animation inside the screen.
    if (event.target === event.currentTarget) onArrived(route.id);
  };
  const classes = [styles.route];
  if (route.transition.kind === 'fade') classes.push(styles.fade);
  if (covered) classes.push(styles.covered);
  return (
    <div
      ref={frame}
      className={classes.join(' ')}
      style={{ animationDuration: `${route.transition.durationMs}ms` }}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route-top={isTop}
      data-route-covered={covered}
      onAnimationEnd={arrive}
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

/** Whether a page has finished its way in: at once, or at the end of its fade. */
function hasArrived(route: Route, faded: ReadonlySet<number>): boolean {
  return route.transition.kind !== 'fade' || faded.has(route.id);
}

/**
 * Draws the route stack and open dialogs. Lower pages stay mounted, so they keep their state and
 * scroll positions; once a page above has come in whole they are not drawn at all (no style,
 * layout, paint or animation of theirs runs under it), and a pop shows them again in the same
 * step that takes the top page away.
 */
export function NavigatorHost({ firstPage }: Props) {
  const routes = useSyncExternalStore(subscribeRoutes, currentRoutes);
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs);
  const [faded, setFaded] = useState<ReadonlySet<number>>(() => new Set());
  const onArrived = useCallback((id: number) => {
    setFaded((before) => {
      if (before.has(id)) return before;
      // Only the pages still on the stack are remembered.
      const onStack = currentRoutes().map((route) => route.id);
      return new Set(onStack.filter((each) => each === id || before.has(each)));
    });
  }, []);
  const topIndex = routes.length - 1;
  const lastArrived = routes.findLastIndex((route) => hasArrived(route, faded));
  return (
    <div className={styles.host}>
      {routes.map((route, index) => (
        <RouteFrame
          key={route.id}
          route={route}
          isTop={index === topIndex}
          covered={index < lastArrived}
          onArrived={onArrived}
          firstPage={firstPage}
        />
      ))}
      {dialogs.map((dialog) => (
        <ModalDialog key={dialog.id} dialog={dialog} />
      ))}
    </div>
  );
}
