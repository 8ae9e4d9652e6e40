import { useSyncExternalStore, type MouseEvent } from 'react';
import { currentDialogs, subscribeDialogs } from './dialogs';
import styles from './NavigatorHost.module.css';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { currentRoutes, subscribeRoutes } from './routeStack';

/** Draws the route stack (lower pages stay mounted, so they keep their state) and open dialogs. */
export function NavigatorHost() {
  const routes = useSyncExternalStore(subscribeRoutes, currentRoutes);
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs);
  const topIndex = routes.length - 1;
  return (
    <div className={styles.host}>
      {routes.map((route, index) => (
        <div
          key={route.id}
          className={
            route.transition.kind === 'fade' ? `${styles.route} ${styles.fade}` : styles.route
          }
          style={{ animationDuration: `${route.transition.durationMs}ms` }}
          inert={index !== topIndex}
          aria-hidden={index !== topIndex}
          data-route-top={index === topIndex}
        >
          <RouteErrorBoundary>{route.page}</RouteErrorBoundary>
        </div>
      ))}
      {dialogs.map((dialog) => {
        const onBarrier = (event: MouseEvent) => {
          if (event.target === event.currentTarget && dialog.options.barrierDismissible) {
            dialog.close();
          }
        };
        return (
          <div
            key={dialog.id}
            className={
              dialog.options.placement === 'bottom'
                ? `${styles.barrier} ${styles.bottom}`
                : styles.barrier
            }
            onClick={onBarrier}
            role="presentation"
            data-testid="dialog-barrier"
          >
            <div role="dialog" aria-modal="true">
              <RouteErrorBoundary>{dialog.content}</RouteErrorBoundary>
            </div>
          </div>
        );
      })}
    </div>
  );
}
