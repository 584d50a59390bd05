// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startAfterFailure } from './start-after-failure';
import { RecordingCrashClient } from './startup-test-kit';

/**
 * Lets queued promise callbacks run: each pass yields one microtask turn, so chains up to a few
 * steps long finish without a timer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function setUp() {
  // Shared by the crash client and the renderer, so the order between the two can be checked.
  const trace: string[] = [];
  const logged: string[] = [];
  const crashReports = new RecordingCrashClient(trace);
  const renderer = { renderRoot: () => trace.push('root'), renderFailure: () => trace.push('failure page') };
  const deps = { crashReports, renderer, dsn: 'https://0123456789abcdef0123456789abcdef@ingest.test.example/1234567', logMessage: (m: string) => logged.push(m) };
  return { trace, logged, crashReports, deps };
}

describe('startAfterFailure', () => {
  it('starts crash reports with the DSN, reports the error and shows the failure page', async () => {
    const { trace, logged, crashReports, deps } = setUp();
    const failure = new Error('no content tables');
    startAfterFailure(failure, deps);
    // `startAfterFailure` is not awaited, so its asynchronous steps need these turns before the
    // checks.
    await settle();
    expect(trace).toEqual(['crash start', 'failure page']);
    expect(crashReports.options).toMatchObject({ dsn: deps.dsn, sampleRate: 0.1 });
    expect(crashReports.captured.map((c) => c.error)).toEqual([failure]);
    // The error is logged in its string form, name and message, after a fixed prefix.
    expect(logged).toEqual(['Start-up failed: Error: no content tables']);
  });

  it('shows the failure page when the client had already started', async () => {
    const { trace, crashReports, deps } = setUp();
    // Makes the start fail; the attempt is still traced, and the error must still be captured.
    crashReports.failStart = new Error('already started');
    startAfterFailure(new Error('late'), deps);
    await settle();
    expect(trace).toEqual(['crash start', 'failure page']);
    expect(crashReports.captured).toHaveLength(1);
  });
});
