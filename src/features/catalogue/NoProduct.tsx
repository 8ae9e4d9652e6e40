import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { log } from '@/platform/log';

/** How long a list without rows shows its skeleton before it admits to being empty. */
const noProductDelayMs = 900;

class WidgetErrorBoundary extends Component<
  { readonly children: ReactNode; readonly fallback: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('The empty state could not be built: ', String(error), info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export interface NoProductProps {
  readonly skeleton: () => ReactNode;
  readonly emptyState: () => ReactNode;
}

/**
 * The grid of a list without rows: its skeleton for 900 ms, then its empty state. Each new key
 * starts the wait again, as each build of this case does.
 */
export function NoProduct({ skeleton, emptyState }: NoProductProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setReady(true);
    }, noProductDelayMs);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  if (!ready) return skeleton();
  return (
    <WidgetErrorBoundary fallback={<p>Error loading widget</p>}>{emptyState()}</WidgetErrorBoundary>
  );
}

/** @public The building function by its own name. */
export const noProduct = (
  buildKey: string,
  skeleton: () => ReactNode,
  emptyState: () => ReactNode,
) => <NoProduct key={buildKey} skeleton={skeleton} emptyState={emptyState} />;
