import { Component, startTransition, type ErrorInfo, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import type { CrashReporter } from '../../platform/crash-reports';
import {
  dropPrerenderedPage,
  holdsPageCopy,
  holdsPrerenderedPage,
  markPageCopyReplaced,
  markPrerenderedPageTakenOver,
} from './prerendered-start';
import { coverWithPageCopy } from './page-copy-cover';
import { StartupFailurePage } from './startup-failure-page';

interface BoundaryProps {
  readonly appName: string;
  readonly crashReporter: CrashReporter;
  readonly onRetry: () => void;
  /** Called once the first render is on screen. */
  readonly onMounted?: (() => void) | undefined;
  readonly children: ReactNode;
}

/** Reports an error thrown while the root renders and shows the failure page in its place. */
class RootErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidMount(): void {
    this.props.onMounted?.();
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
  /**
   * Asked at the first render of the root view when the container holds the pre-rendered start page: true when that
   * view renders exactly that page, so it takes the markup over (hydrates it) instead of drawing it again.
   */
  readonly matchesPrerenderedPage?: () => boolean;
}

/**
 * The toolkit's run-app step for `container`; the React root is created on the first render. A pre-rendered start
 * page in the container is taken over by a root view that renders the same page, and replaced otherwise; a reloaded
 * page's copy is replaced by the first render, or covers it for a while (see `coverWithPageCopy`).
 */
export function createRootRenderer(container: Element, options: RootRendererOptions): RootRenderer {
  const { crashReporter } = options;
  const onRetry = options.onRetry ?? (() => window.location.reload());
  let root: Root | undefined;
  const show = (view: ReactNode, mayHydrate: boolean): void => {
    const element = (onMounted?: () => void) => (
      <RootErrorBoundary appName={options.appName} crashReporter={crashReporter} onRetry={onRetry} onMounted={onMounted}>
        {view}
      </RootErrorBoundary>
    );
    if (root) {
      root.render(element());
      return;
    }
    if (holdsPrerenderedPage(container)) {
      if (mayHydrate && (options.matchesPrerenderedPage?.() ?? false)) {
        // The page is on screen already: taking it over is work that may pause for the browser every few
        // milliseconds (a tap meanwhile takes over its part at once), not one long task.
        startTransition(() => {
          root = hydrateRoot(container, element(() => markPrerenderedPageTakenOver(container)), {
            // A page that did not match is drawn afresh by React; it is a fault of the build, so it is reported.
            onRecoverableError: (error) => {
              console.error(error);
              void crashReporter.captureException(error, { map: { exception: 'Pre-rendered page did not match' } });
            },
          });
        });
        return;
      }
      dropPrerenderedPage(container);
    }
    // A reloaded page's copy stays on screen until the commit of the first render, which replaces it; a copy that
    // shows more than that render has stays over the app until the page has its content.
    const replacesCopy = holdsPageCopy(container) && !coverWithPageCopy(container);
    root = createRoot(container);
    const first = root;
    // The first render may pause for the browser every few milliseconds, so that it is not one long task.
    startTransition(() => first.render(element(replacesCopy ? () => markPageCopyReplaced(container) : undefined)));
  };
  return {
    renderRoot: (view) => show(view, true),
    renderFailure: () => show(<StartupFailurePage appName={options.appName} onRetry={onRetry} />, false),
  };
}
