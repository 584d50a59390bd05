/** How long a page may take to load before it counts as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

export interface PageLoadWatchDeps {
  readonly fetch?: typeof fetch;
  readonly isOnline?: () => boolean;
  readonly document?: Document;
}

export interface PageLoadWatch {
  /** The frame reported its load: the load can no longer time out (the other checks go on). */
  loaded(): void;
  /** Ends the watch (the frame goes, or shows another address). */
  stop(): void;
}

/**
 * Watches one load in a frame for the failures a frame does not report itself (a frame fires its
 * load event for the browser's own error page too): no network, an address nothing answers at
 * (a no-cors request to it fails), an address the app's content policy refuses, and a load that
 * never ends. `onFailure` is told at most once.
 */
export function watchPageLoad(url: string, onFailure: () => void, deps: PageLoadWatchDeps = {}): PageLoadWatch {
  const doc = deps.document ?? document;
  const isOnline = deps.isOnline ?? (() => navigator.onLine);
  const fetchImpl = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
  let done = false;
  const controller = new AbortController();
  const fail = () => {
    if (done) return;
    stop();
    onFailure();
  };
  const onViolation = (event: SecurityPolicyViolationEvent) => {
    const blocked = event.blockedURI;
    if (event.effectiveDirective === 'frame-src' && blocked !== '' && (blocked === url || url.startsWith(blocked))) fail();
  };
  const timer = setTimeout(fail, PAGE_LOAD_TIMEOUT_MS);
  function stop() {
    done = true;
    clearTimeout(timer);
    controller.abort();
    doc.removeEventListener('securitypolicyviolation', onViolation);
  }
  doc.addEventListener('securitypolicyviolation', onViolation);
  const watch: PageLoadWatch = { loaded: () => clearTimeout(timer), stop };
  if (!isOnline()) {
    queueMicrotask(fail);
    return watch;
  }
  fetchImpl(url, {
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
    signal: controller.signal,
  }).then(
    () => undefined,
    () => {
      if (!controller.signal.aborted) fail();
    },
  );
  return watch;
}
