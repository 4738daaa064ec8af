import { Component, type ReactNode } from 'react';

export type FaultReporter = (error: unknown) => void;

interface FaultBoundaryProps {
  /** Sends the caught failure on; a reporter that fails itself is ignored. */
  report: FaultReporter;
  /** What stands in place of the failed part; `retry` draws the children afresh. */
  renderFallback: (retry: () => void) => ReactNode;
  /** A new value draws the children afresh after a failure (the screen was opened again). */
  resetKey?: unknown;
  children?: ReactNode;
}

interface FaultBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure while drawing inside its children from blanking everything above it: the children
 * are replaced by the fallback, and the failure is reported once.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  state: FaultBoundaryState = { failed: false };

  static getDerivedStateFromError(): FaultBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    try {
      this.props.report(error);
    } catch {
      // the fallback already shows; a broken reporter must not take it down too
    }
  }

  componentDidUpdate(previous: FaultBoundaryProps) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}
