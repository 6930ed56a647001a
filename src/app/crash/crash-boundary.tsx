import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CrashScreen } from './crash-screen';

interface CrashBoundaryProps {
  children: ReactNode;
}

interface CrashBoundaryState {
  failed: boolean;
}

/**
 * Shows `CrashScreen` in place of a view that failed to draw (a lazily loaded page that could not
 * be fetched included). React hands the error to the root's error handlers, which log it.
 */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  // Reporting happens once, in the root's onCaughtError; nothing more to do here.
  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  // When the failed view was the login gate itself, nobody listens for the restart signal until
  // the children are drawn again; drawing them lets the new gate pick the signal up.
  private readonly clear = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (this.state.failed) return <CrashScreen onRestarted={this.clear} />;
    return this.props.children;
  }
}

/** A page that fails to draw shows the crash screen in its place. */
export function guardedPage(node: ReactNode): ReactNode {
  return <CrashBoundary>{node}</CrashBoundary>;
}
