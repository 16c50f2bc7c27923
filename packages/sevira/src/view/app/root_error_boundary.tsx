import { Component, type ErrorInfo, type ReactNode } from 'react';
import { catchUnhandledExceptions } from './catch_unhandled_exceptions';
import { StartUpErrorScreen } from './start_up_error_screen';

interface State {
  readonly failed: boolean;
}

/** A screen that throws while drawing is reported and replaced by the error screen, not a blank app. */
export class RootErrorBoundary extends Component<{ readonly children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void catchUnhandledExceptions(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    if (this.state.failed) return <StartUpErrorScreen onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
