import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Told once for each error caught, with the components it was thrown in. */
  onError: (error: unknown, componentStack: string | null | undefined) => void;
  /** What shows in place of the children after an error; `retry` draws them again from scratch. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps an error thrown while its children are drawn inside them: the fallback shows instead,
 * and everything outside goes on working. A retry mounts the children anew (the failed ones
 * were unmounted with the error), so they start from their first state.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info.componentStack);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
