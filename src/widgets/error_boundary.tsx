// A boundary that keeps a render fault to the part of the app it happened in: in its place, the
// screen's app bar, "Something went wrong" and "Try again", while the rest of the app carries on.
import { Component, type ReactNode } from 'react';

import { reportFault } from '@/platform/report_fault';
import { ScreenProblem } from '@/widgets/screen_problem';

interface ErrorBoundaryProps {
  /** The title of the notice's app bar, which has the back arrow; none for the hub and the root. */
  title?: string;
  children: ReactNode;
}

/**
 * Shows the notice when its children throw while drawing; "Try again" mounts them afresh. The
 * fault still goes to the report of uncaught errors, once.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportFault(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? (
      <ScreenProblem title={this.props.title} message="Something went wrong" onRetry={this.retry} />
    ) : (
      this.props.children
    );
  }
}
