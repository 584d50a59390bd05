/**
 * A hint attached to a captured error: a plain text (tagged "activity" on the
 * event) or a map of one entry naming the reporter, which leaves the event's
 * tags unchanged.
 */
export type CrashHint = { readonly text: string } | { readonly map: Readonly<Record<string, string>> };

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** The crash-report client as the app uses it. */
export interface CrashReporter {
  /** Sends an error with an optional hint; resolves once the capture has been queued. */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

/** Builds a map hint of one entry, the form the app's own captures use. */
export function mapHint(key: string, text: string): CrashHint {
  return { map: { [key]: text } };
}

/** The part of a crash event that the before-send hook reads and changes. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** Decides what is sent for an event: the event (changed or not), or null to drop it. */
export type BeforeSendHook = <E extends CrashEvent>(event: E, hint?: CrashHint) => E | null;

/** The client's options record; start-up fills a fresh one before the client starts. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendHook;
  sampleRate?: number;
}

/** A crash-report client that start-up starts and that then guards the rest of the app. */
export interface CrashReportClient extends CrashReporter {
  /**
   * Fills a fresh options record with `configure`, installs the error handlers and then runs
   * `runner` inside the guard: whatever it throws, at once or later (a rejected promise), is
   * captured. Resolves once the runner has been called; rejects when `configure` throws.
   */
  start(configure: (options: CrashReportOptions) => void, runner: () => unknown): Promise<void>;
  /** Sets the scope (user, tags) through `configure`; call once the start has completed. */
  configureScope(configure: (scope: Pick<CrashReporter, 'setUser' | 'setTag'>) => void): void;
}
