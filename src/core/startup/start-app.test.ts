// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startApp } from './start-app';
import { ignoreDebugPrint } from './debug-print';
import { recordingDeps, testAppConfig, testAppState } from './startup-test-kit';

/** Lets every queued promise continuation run. */
async function settle(): Promise<void> {
  // Ten turns of the microtask queue. A chain of more continuations than that would still be
  // unfinished when the assertions run, and work behind a timer is not waited for.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The executor of a promise runs at once, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('startApp', () => {
  it('runs the steps in start-up order', async () => {
    const trace: string[] = [];
    const deps = recordingDeps(trace);
    await startApp(testAppConfig(), testAppState(), deps);
    await settle();
    // The recording client calls the runner inside `start`, so the ad start-up is traced before
    // the scope, which `startApp` sets only after `start` has resolved. The comparison covers the
    // whole list, so an extra or repeated step fails too.
    expect(trace).toEqual([
      'crash start',
      'ad start-up',
      'scope',
      'firebase start',
      'first render',
      'flurry set-up',
      'launch event',
      'firebase listener',
    ]);
    expect(trace.filter((step) => step === 'launch event')).toHaveLength(1);
    // 'firebase' is the handle the recorder's `startFirebase` resolves with, so this shows that
    // the result of the start is what reaches the listener registration.
    expect(deps.registered).toEqual(['firebase']);
  });

  it('completes after the crash-report start while the ads are still starting, and renders only once they are done', async () => {
    const trace: string[] = [];
    // Stays pending until the test resolves it, which holds the ad start-up open for as long as
    // needed.
    const ads = deferred();
    const deps = recordingDeps(trace, {
      initAds: () => {
        trace.push('ad start-up');
        return ads.promise;
      },
    });
    // This await returns although the ads are pending, because the client's `start` does not wait
    // for the promise of the runner.
    await startApp(testAppConfig(), testAppState(), deps);
    await settle();
    expect(trace).toEqual(['crash start', 'ad start-up', 'scope']);

    ads.resolve();
    await settle();
    // The first three steps were checked above, so the slice holds only what the end of the ad
    // start-up set going.
    expect(trace.slice(3)).toEqual(['firebase start', 'first render', 'flurry set-up', 'launch event', 'firebase listener']);
  });

  it('starts the crash-report client with the DSN, release, hook and sample rate, and sets user and tags', async () => {
    const config = testAppConfig();
    const deps = recordingDeps([]);
    await startApp(config, testAppState(), deps);
    expect(deps.crashReports.options).toMatchObject({
      dsn: config.crashReport.dsn,
      release: 'net.newvestrel.dev4817263.app5290417+1.0.0+1041@2.63.2',
      sampleRate: 0.1,
    });
    // The event has no tag map, so the hook returns a copy with a new one that holds the text of
    // the hint.
    expect(deps.crashReports.options?.beforeSend?.({}, { text: 'pdf_reader_activity' })).toEqual({
      tags: { activity: 'pdf_reader_activity' },
    });
    expect(deps.crashReports.userId).toBe('4817263');
    // The tags are compared as a list, so the order in which they are set counts as well.
    expect(deps.crashReports.tags).toEqual([
      ['builderVersion', '2.63.2'],
      ['appId', 'net.newvestrel.dev4817263.app5290417'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1041'],
    ]);
  });

  it('silences the debug printer', async () => {
    const deps = recordingDeps([]);
    await startApp(testAppConfig(), testAppState(), deps);
    expect(deps.debugPrinter.hook).toBe(ignoreDebugPrint);
  });

  it('logs a failed Firebase start, registers no listener and still renders', async () => {
    const trace: string[] = [];
    const deps = recordingDeps(trace, {
      // An override replaces the recorder altogether, so it has to push its own step to appear in
      // the trace.
      startFirebase: () => {
        trace.push('firebase start');
        return Promise.reject(new Error('no Firebase options'));
      },
    });
    await startApp(testAppConfig(), testAppState(), deps);
    await settle();
    // The failure takes two log calls, a fixed line and then the error as text.
    expect(deps.logged).toEqual(['Firebase init(analytics) failed', 'Error: no Firebase options']);
    expect(deps.registered).toEqual([]);
    expect(trace).toContain('first render');
    // A failed analytics start goes to the log only and is not sent as a crash report.
    expect(deps.crashReports.captured).toEqual([]);
  });

  // The first row fails after a start that succeeded; the second throws synchronously instead of
  // returning a rejected promise. Both must end in the same two log lines and leave the first
  // render untouched.
  it.each([
    ['the listener registration throws', { registerFirebaseListener: () => { throw new Error('list changed'); } }, 'Error: list changed'],
    ['the start throws at once', { startFirebase: () => { throw new Error('boom'); } }, 'Error: boom'],
  ])('treats it as a failed Firebase start when %s', async (_name, overrides, text) => {
    const trace: string[] = [];
    const deps = recordingDeps(trace, overrides);
    await startApp(testAppConfig(), testAppState(), deps);
    await settle();
    expect(deps.logged).toEqual(['Firebase init(analytics) failed', text]);
    expect(trace).toContain('first render');
  });

  it('reports a failing ad start-up and still launches the app', async () => {
    const trace: string[] = [];
    const failure = new Error('ads broke');
    const deps = recordingDeps(trace, { initAds: () => Promise.reject(failure) });
    await startApp(testAppConfig(), testAppState(), deps);
    await settle();
    // Comparing the whole list also proves that the error is reported once, not again by the guard
    // around the runner.
    expect(deps.crashReports.captured.map((c) => c.error)).toEqual([failure]);
    expect(trace).toEqual(expect.arrayContaining(['first render', 'launch event']));
  });

  it('shows the failure page and still sets up Flurry when the root view cannot be attached', async () => {
    const trace: string[] = [];
    const failure = new Error('no root element');
    const deps = recordingDeps(trace, {
      renderRoot: () => {
        throw failure;
      },
    });
    await startApp(testAppConfig(), testAppState(), deps);
    await settle();
    expect(deps.crashReports.captured.map((c) => c.error)).toEqual([failure]);
    // The slice skips 'crash start', 'ad start-up' and 'scope' and ends before whatever follows
    // the launch event. 'failure page' stands where 'first render' would be, since the override
    // throws without tracing a step.
    expect(trace.slice(3, 7)).toEqual(['firebase start', 'failure page', 'flurry set-up', 'launch event']);
  });

  it('brings the app up when the crash-report client fails to start', async () => {
    const trace: string[] = [];
    const deps = recordingDeps(trace);
    const failure = new Error('bad options');
    // Must be set before `startApp` runs: `start` reads it and then rejects without having called
    // the runner.
    deps.crashReports.failStart = failure;
    await startApp(testAppConfig(), testAppState(), deps);
    await settle();
    // The runner had not been called, so the catch branch of `startApp` calls it itself; the ad
    // start-up is traced from there.
    expect(trace).toEqual(expect.arrayContaining(['ad start-up', 'first render', 'launch event']));
    // After a failed start `startApp` returns before it reaches `configureScope`.
    expect(trace).not.toContain('scope');
    expect(deps.crashReports.captured.map((c) => c.error)).toEqual([failure]);
    expect(deps.logged).toContain('Crash reports did not start: Error: bad options');
  });
});
