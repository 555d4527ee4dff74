import { Component, type ErrorInfo, type ReactNode } from 'react';
import { safeError } from '../../services/errors';

export interface ErrorBoundaryProps {
  /** Where the failure is reported from ("RootStack.Story"). */
  readonly location: string;
  /** Drawn in place of what failed; `reset` draws the children anew. */
  readonly fallback: (reset: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a failure to draw from blanking the whole app: what is below is replaced by the
 * fallback, and the failure is reported.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    safeError('A screen could not be drawn', this.props.location, error, {
      componentStack: info.componentStack ?? undefined,
    });
  }

  private readonly reset = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
