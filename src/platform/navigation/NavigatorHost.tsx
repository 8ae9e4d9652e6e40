import {
  Suspense,
  useCallback,
  useLayoutEffect,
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
import { useAnimationsPausedWhile } from './useAnimationsPausedWhile';
import { useScreenFocus } from './useScreenFocus';

interface Props {
  /** Makes the app's first page; a failed screen with nothing below it starts again there. */
  readonly firstPage: () => ReactNode;
}

/**
 * Mounts with the screen beside it, once its chunk has arrived and it has rendered. It tells so
 * before the browser styles that commit, so that a page opening at once covers the one below in
 * its first frame: the lower page's subtree, whose inertness has just changed, is then not
 * restyled under it.
 */
function ScreenDrawn({ onDrawn }: { readonly onDrawn: (drawn: true) => void }) {
  useLayoutEffect(() => {
    onDrawn(true);
  }, [onDrawn]);
  return null;
}

function RouteFrame({
  route,
  isTop,
  covered,
  inert,
  underFade,
  onArrived,
  onFadeEnded,
  firstPage,
}: {
  readonly route: Route;
  readonly isTop: boolean;
  /** A page above this one has come in whole (drawn, its fade ended) and hides it. */
  readonly covered: boolean;
  /**
   * Whether the page takes no input. A page under one that fades in stays as it is until that
   * page has come in (the page above takes the taps meanwhile): made inert under the fade, its
   * whole subtree would be restyled in the frame that draws the new page; made inert as it is
   * covered, it is not restyled at all.
   */
  readonly inert: boolean;
  /** A page above this one fades in over it: this page shows through, its animations held. */
  readonly underFade: boolean;
  readonly onArrived: (id: number) => void;
  readonly onFadeEnded: (id: number) => void;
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
  useAnimationsPausedWhile(frame, underFade);
  const leaveFailedScreen = () => {
    if (!back()) void offAll(firstPage());
  };
  const [faded, setFaded] = useState(route.transition.kind !== 'fade');
  const [drawn, setDrawn] = useState(false);
  const endFade = (event: AnimationEvent<HTMLDivElement>) => {
    // The frame's own fade, not an animation inside the screen.
    if (event.target !== event.currentTarget) return;
    setFaded(true);
    onFadeEnded(route.id);
  };
  useLayoutEffect(() => {
    if (faded && drawn) onArrived(route.id);
  }, [faded, drawn, onArrived, route.id]);
  const classes = [styles.route];
  if (route.transition.kind === 'fade') classes.push(styles.fade);
  if (covered) classes.push(styles.covered);
  return (
    <div
      ref={frame}
      className={classes.join(' ')}
      style={{ animationDuration: `${route.transition.durationMs}ms` }}
      inert={inert}
      aria-hidden={!isTop}
      data-route-top={isTop}
      data-route-covered={covered}
      onAnimationEnd={endFade}
    >
      <RouteContext.Provider value={info}>
        <RouteErrorBoundary onBack={leaveFailedScreen}>
          {/* A screen in a chunk of its own shows nothing until the chunk arrives. */}
          <Suspense fallback={null}>
            <ScreenDrawn onDrawn={setDrawn} />
            {route.page}
          </Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** The ids with `id` added, of the pages still on the stack only. */
function withStillStacked(ids: ReadonlySet<number>, id: number): ReadonlySet<number> {
  if (ids.has(id)) return ids;
  const onStack = currentRoutes().map((route) => route.id);
  return new Set(onStack.filter((each) => each === id || ids.has(each)));
}

/**
 * Draws the route stack and open dialogs. Lower pages stay mounted, so they keep their state and
 * scroll positions; once a page above has come in whole (its chunk arrived, its screen drawn and
 * its fade ended) they are not drawn at all (no style, layout, paint or animation of theirs runs
 * under it), and a pop shows them again in the same step that takes the top page away.
 */
export function NavigatorHost({ firstPage }: Props) {
  const routes = useSyncExternalStore(subscribeRoutes, currentRoutes);
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs);
  const [arrived, setArrived] = useState<ReadonlySet<number>>(() => new Set());
  const [fadesEnded, setFadesEnded] = useState<ReadonlySet<number>>(() => new Set());
  const onArrived = useCallback((id: number) => {
    setArrived((before) => withStillStacked(before, id));
  }, []);
  const onFadeEnded = useCallback((id: number) => {
    setFadesEnded((before) => withStillStacked(before, id));
  }, []);
  const topIndex = routes.length - 1;
  const lastArrived = routes.findLastIndex((route) => arrived.has(route.id));
  const top = routes[topIndex];
  const topFadingIn = top?.transition.kind === 'fade' && !arrived.has(top.id);
  // Only while the fade itself runs: a page whose chunk comes later shows the one below as it is.
  const topFadeRunning = topFadingIn && !fadesEnded.has(top.id);
  return (
    <div className={styles.host}>
      {routes.map((route, index) => (
        <RouteFrame
          key={route.id}
          route={route}
          isTop={index === topIndex}
          covered={index < lastArrived}
          inert={index < topIndex && !(topFadingIn && index === topIndex - 1)}
          underFade={topFadeRunning && index === topIndex - 1}
          onArrived={onArrived}
          onFadeEnded={onFadeEnded}
          firstPage={firstPage}
        />
      ))}
      {dialogs.map((dialog) => (
        <ModalDialog key={dialog.id} dialog={dialog} />
      ))}
    </div>
  );
}
