import {
  addBreadcrumb,
  captureException,
  close,
  createTransport,
  init,
  setTag,
  setUser,
  withScope,
  type BrowserOptions,
  type EventHint,
} from '@sentry/react';
import type { Breadcrumb, CrashEvent, CrashHint, CrashReportOptions } from './definitions';

/** Takes one serialised envelope; resolves when it has been handled. */
export type EnvelopeSender = (body: string | Uint8Array) => Promise<void>;

/** The started SDK as the crash-report client drives it. */
export interface SentrySdk {
  capture(error: unknown, hint: CrashHint | undefined): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Sends what is pending and shuts the SDK down (used by tests). */
  close(timeoutMs?: number): Promise<boolean>;
}

const HINT_KEY = 'crashHint';

function crashHintOf(hint: EventHint | undefined): CrashHint | undefined {
  const data: unknown = hint?.data;
  if (typeof data !== 'object' || data === null || !(HINT_KEY in data)) return undefined;
  return (data as Record<typeof HINT_KEY, CrashHint | undefined>)[HINT_KEY];
}

/**
 * Starts the browser SDK with the app's options. This module is loaded on its own (dynamic
 * import) so the SDK stays out of the code needed for the first paint. Only the default
 * integrations are used: no tracing, no replay.
 *
 * `sendEnvelope` replaces the network transport; tests capture envelopes with it.
 */
export function startSentrySdk(options: CrashReportOptions, sendEnvelope?: EnvelopeSender): SentrySdk {
  const { beforeSend } = options;
  const browserOptions: BrowserOptions = {
    ...(options.dsn !== undefined ? { dsn: options.dsn } : {}),
    ...(options.release !== undefined ? { release: options.release } : {}),
    ...(options.sampleRate !== undefined ? { sampleRate: options.sampleRate } : {}),
    ...(beforeSend !== undefined
      ? { beforeSend: (event, hint) => beforeSend(event as typeof event & CrashEvent, crashHintOf(hint)) }
      : {}),
    ...(sendEnvelope !== undefined
      ? {
          transport: (transportOptions) =>
            createTransport(transportOptions, async (request) => {
              await sendEnvelope(request.body);
              return { statusCode: 200 };
            }),
        }
      : {}),
  };
  init(browserOptions);

  return {
    capture(error, hint) {
      withScope((scope) => {
        // The hint's map travels with the event as context; the hint itself reaches beforeSend.
        if (hint !== undefined && 'map' in hint) scope.setContext('hint', { ...hint.map });
        captureException(error, { data: { [HINT_KEY]: hint } });
      });
    },
    addBreadcrumb(breadcrumb) {
      addBreadcrumb({
        category: breadcrumb.category,
        message: breadcrumb.message,
        ...(breadcrumb.data !== undefined ? { data: { ...breadcrumb.data } } : {}),
      });
    },
    setUser(id) {
      setUser({ id });
    },
    setTag(key, value) {
      setTag(key, value);
    },
    close(timeoutMs) {
      return close(timeoutMs);
    },
  };
}
