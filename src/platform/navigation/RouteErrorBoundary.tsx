import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../log';
import { handleSystemBack } from './backClaims';
import styles from './NavigatorHost.module.css';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** A screen that throws shows a message and a working back instead of a white page. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('Screen failed: ', String(error), info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failure} role="alert">
        <p>Something went wrong</p>
        <button type="button" onClick={() => handleSystemBack()}>
          Back
        </button>
      </div>
    );
  }
}
