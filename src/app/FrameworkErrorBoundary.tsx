import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { RootOptions } from 'react-dom/client';
import type { ErrorHooks } from './errorHooks';

/**
 * Catches errors thrown while rendering the tree below it. React hands each caught error to the
 * root's `onCaughtError`, so the boundary itself only stops the broken tree from showing.
 */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function viewErrorReporter(hooks: ErrorHooks) {
  return (error: unknown, info: { componentStack?: string | null } | ErrorInfo) => {
    hooks.reportFrameworkError({
      error,
      context: 'while rendering a view',
      information: info.componentStack ? [info.componentStack.trim()] : [],
    });
  };
}

/** The React root's error callbacks, all routed to the framework hook. */
export function frameworkRootOptions(hooks: ErrorHooks): RootOptions {
  const report = viewErrorReporter(hooks);
  return { onCaughtError: report, onUncaughtError: report, onRecoverableError: report };
}
