import type {
  Breadcrumb,
  CrashHint,
  CrashReportClient,
  CrashReportOptions,
  CrashReporter,
} from './definitions';
import type { EnvelopeSender, SentrySdk } from './sentry-sdk';

/** Loads the SDK module; by default a dynamic import, so it is not part of the first paint. */
export type SdkLoader = () => Promise<{
  startSentrySdk: (options: CrashReportOptions, sendEnvelope?: EnvelopeSender) => SentrySdk;
}>;

export interface WebCrashReportClientDeps {
  loadSdk?: SdkLoader;
  /** Replaces the network transport (tests capture envelopes; nothing leaves the machine). */
  sendEnvelope?: EnvelopeSender;
  /** When to load the SDK. Default: once the page has loaded and the browser is idle. */
  scheduleLoad?: (load: () => void) => void;
  /** Where the early error handlers go until the SDK has its own. Default: `window`. */
  target?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** Diagnostics of the client itself (a failed SDK load). */
  log?: (message: string) => void;
}

/** `start` was called a second time; the client starts once per process. */
export class CrashReportClientAlreadyStartedError extends Error {
  override readonly name = 'CrashReportClientAlreadyStartedError';
  constructor() {
    super('The crash-report client has already been started');
  }
}

type PendingCall = (sdk: SentrySdk) => void;

const defaultLoadSdk: SdkLoader = () => import('./sentry-sdk');

function loadWhenIdle(load: () => void): void {
  const whenIdle = (): void => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 2_000 });
    else setTimeout(load, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Crash reports in the browser through the Sentry browser SDK, loaded after the first paint.
 * From `start` on, errors are caught at once: until the SDK is there, captures, breadcrumbs and
 * scope settings queue up (uncaught errors and rejections through early handlers of our own)
 * and are handed to the SDK, in order, when it has started.
 */
export class WebCrashReportClient implements CrashReportClient {
  private sdk: SentrySdk | undefined;
  private pending: PendingCall[] = [];
  private state: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
  private readonly loadSdk: SdkLoader;
  private readonly scheduleLoad: (load: () => void) => void;
  private readonly log: (message: string) => void;
  private readonly onEarlyError = (event: Event): void => {
    const error = 'error' in event && event.error !== undefined ? event.error : (event as ErrorEvent).message;
    this.enqueue((sdk) => sdk.capture(error, undefined));
  };
  private readonly onEarlyRejection = (event: Event): void => {
    this.enqueue((sdk) => sdk.capture((event as PromiseRejectionEvent).reason, undefined));
  };

  constructor(private readonly deps: WebCrashReportClientDeps = {}) {
    this.loadSdk = deps.loadSdk ?? defaultLoadSdk;
    this.scheduleLoad = deps.scheduleLoad ?? loadWhenIdle;
    this.log = deps.log ?? (() => undefined);
  }

  start(configure: (options: CrashReportOptions) => void, runner: () => unknown): Promise<void> {
    if (this.state !== 'idle') return Promise.reject(new CrashReportClientAlreadyStartedError());
    const options: CrashReportOptions = {};
    try {
      configure(options);
    } catch (error) {
      return Promise.reject(error);
    }
    this.state = 'loading';
    this.installEarlyHandlers();
    this.scheduleLoad(() => void this.load(options));
    try {
      const result = runner();
      if (isPromiseLike(result)) result.then(undefined, (error: unknown) => void this.captureException(error));
    } catch (error) {
      void this.captureException(error);
    }
    return Promise.resolve();
  }

  configureScope(configure: (scope: Pick<CrashReporter, 'setUser' | 'setTag'>) => void): void {
    configure(this);
  }

  captureException(error: unknown, hint?: CrashHint): Promise<void> {
    this.enqueue((sdk) => sdk.capture(error, hint));
    return Promise.resolve();
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.enqueue((sdk) => sdk.addBreadcrumb(breadcrumb));
  }

  setUser(id: string): void {
    this.enqueue((sdk) => sdk.setUser(id));
  }

  setTag(key: string, value: string): void {
    this.enqueue((sdk) => sdk.setTag(key, value));
  }

  /** Sends what is pending and shuts the SDK down. */
  async close(timeoutMs?: number): Promise<void> {
    this.removeEarlyHandlers();
    await this.sdk?.close(timeoutMs);
  }

  private enqueue(call: PendingCall): void {
    if (this.sdk !== undefined) call(this.sdk);
    else if (this.state !== 'failed') this.pending.push(call);
  }

  private async load(options: CrashReportOptions): Promise<void> {
    try {
      const module = await this.loadSdk();
      // The SDK's code has just been evaluated; it starts in a task of its own, so neither makes a long task.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      const sdk = module.startSentrySdk(options, this.deps.sendEnvelope);
      this.removeEarlyHandlers();
      this.sdk = sdk;
      this.state = 'ready';
      const calls = this.pending;
      this.pending = [];
      for (const call of calls) call(sdk);
    } catch (error) {
      this.state = 'failed';
      this.pending = [];
      this.removeEarlyHandlers();
      this.log(`Crash reports unavailable: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private installEarlyHandlers(): void {
    const target = this.deps.target ?? window;
    target.addEventListener('error', this.onEarlyError);
    target.addEventListener('unhandledrejection', this.onEarlyRejection);
  }

  private removeEarlyHandlers(): void {
    const target = this.deps.target ?? (typeof window === 'undefined' ? undefined : window);
    target?.removeEventListener('error', this.onEarlyError);
    target?.removeEventListener('unhandledrejection', this.onEarlyRejection);
  }
}

export function createWebCrashReportClient(deps?: WebCrashReportClientDeps): CrashReportClient {
  return new WebCrashReportClient(deps) satisfies CrashReportClient;
}
