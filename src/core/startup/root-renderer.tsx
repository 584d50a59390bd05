import { Component, type ErrorInfo, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { CrashReporter } from '../../platform/crash-reports';
import { StartupFailurePage } from './startup-failure-page';

interface BoundaryProps {
  readonly appName: string;
  readonly crashReporter: CrashReporter;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Reports an error thrown while the root renders and shows the failure page in its place. */
class RootErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void this.props.crashReporter.captureException(error, {
      map: { exception: `Root view failed${info.componentStack ?? ''}` },
    });
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <StartupFailurePage appName={this.props.appName} onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}

/** Attaches the app's views to the page's root element. */
export interface RootRenderer {
  /** Attaches the root view and schedules its first render. */
  renderRoot(view: ReactNode): void;
  /** Shows the failure page in place of whatever was attached. */
  renderFailure(): void;
}

export interface RootRendererOptions {
  readonly appName: string;
  readonly crashReporter: CrashReporter;
  /** Default: reload the page. */
  readonly onRetry?: () => void;
}

/** The toolkit's run-app step for `container`; the React root is created on the first render. */
export function createRootRenderer(container: Element, options: RootRendererOptions): RootRenderer {
  const onRetry = options.onRetry ?? (() => window.location.reload());
  let root: Root | undefined;
  const show = (view: ReactNode): void => {
    root ??= createRoot(container);
    root.render(
      <RootErrorBoundary appName={options.appName} crashReporter={options.crashReporter} onRetry={onRetry}>
        {view}
      </RootErrorBoundary>,
    );
  };
  return {
    renderRoot: show,
    renderFailure: () => show(<StartupFailurePage appName={options.appName} onRetry={onRetry} />),
  };
}
