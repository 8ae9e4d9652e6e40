import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../log';
import styles from './NavigatorHost.module.css';

interface Props {
  readonly children: ReactNode;
  /** Where "Back" leads from the failed screen. */
  readonly onBack: () => void;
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
        <button type="button" onClick={this.props.onBack}>
          Back
        </button>
      </div>
    );
  }
}
