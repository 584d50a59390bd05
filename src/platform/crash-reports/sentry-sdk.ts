import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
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
 * integrations are used: no tracing, no replay. Two of them are trimmed because they sit on the
 * path of every tap and every frame: timers, animation frames and event listeners are not
 * wrapped (an error thrown in one still reaches the SDK through the window's error handlers),
 * and history changes leave no breadcrumb of their own (the navigator's observer leaves one for
 * every page change).
 *
 * `sendEnvelope` replaces the network transport; tests capture envelopes with it.
 */
export function startSentrySdk(options: CrashReportOptions, sendEnvelope?: EnvelopeSender): SentrySdk {
  const { beforeSend } = options;
  const browserOptions: BrowserOptions = {
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'BrowserApiErrors' && integration.name !== 'Breadcrumbs'),
      browserApiErrorsIntegration({ setTimeout: false, setInterval: false, requestAnimationFrame: false, eventTarget: false }),
      breadcrumbsIntegration({ history: false }),
    ],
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
