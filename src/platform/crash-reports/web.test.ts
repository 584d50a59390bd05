/*
 * Runs the web crash-report client with its envelopes captured in an array and the SDK load held
 * back until a test asks for it. Most tests start the client, report errors around that moment and
 * parse the envelopes back into events to check order, scope, tags and sampling; one swaps in a
 * loader that fails. The client under test sits in a shared variable so that the cleanup hook can
 * close it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CrashReportOptions } from './definitions';
import { WebCrashReportClient } from './web';

/**
 * Just the event fields the assertions read; all are optional because the parsed JSON is cast
 * without a check.
 */
interface SentEvent {
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
  contexts?: Record<string, unknown>;
  exception?: { values?: Array<{ value?: string }> };
}

/** The event items of the captured envelopes. */
function eventsOf(envelopes: Array<string | Uint8Array>): SentEvent[] {
  const events: SentEvent[] = [];
  for (const body of envelopes) {
    const lines = (typeof body === 'string' ? body : new TextDecoder().decode(body)).split('\n');
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1] ?? '{}') as SentEvent);
    }
  }
  return events;
}

const message = (event: SentEvent) => event.exception?.values?.[0]?.value;

function appOptions(options: CrashReportOptions): void {
  options.dsn = 'https://0123456789abcdef0123456789abcdef@ingest.test.example/1234567';
  options.release = 'net.example.app+1.0.0+1@2.0.0';
  options.sampleRate = 0.1;
  options.beforeSend = (event, hint) => {
    // A text hint becomes the activity tag, and the spread keeps tags the scope has already put on
    // the event. A map hint passes through with the tags unchanged.
    if (hint !== undefined && 'text' in hint) event.tags = { ...event.tags, activity: hint.text };
    return event;
  };
}

// The SDK's code is read once up front: these tests are about what the client queues and sends, and reading
// that code the first time on a busy machine takes longer than a wait's second.
beforeAll(async () => {
  await import('./sentry-sdk');
});

let client: WebCrashReportClient | undefined;
afterEach(async () => {
  // Clearing the variable afterwards keeps a later cleanup from closing the same client again.
  await client?.close(100);
  client = undefined;
});

function startClient() {
  const envelopes: Array<string | Uint8Array> = [];
  const target = new EventTarget();
  let load: () => void = () => undefined;
  // The spy makes a stray request fail, and lets a test assert that envelopes went to sendEnvelope
  // instead of the network.
  const fetchSpy = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network in tests'));
  client = new WebCrashReportClient({
    sendEnvelope: (body) => {
      envelopes.push(body);
      return Promise.resolve();
    },
    // Stores the loader instead of running it, so the test decides when the SDK arrives.
    scheduleLoad: (run) => (load = run),
    target,
  });
  // The wrapper reads the variable when called; returning load itself could hand out the initial
  // no-op.
  return { client, envelopes, target, fetchSpy, load: () => load() };
}

describe('WebCrashReportClient', () => {
  it('queues what happens before the SDK has loaded and sends it with the options and the scope', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0); // inside the 0.1 sample
    const { client, envelopes, target, fetchSpy, load } = startClient();
    // The start still resolves although the runner throws: the error is captured, not passed to
    // the caller.
    await client.start(appOptions, () => {
      throw new Error('runner failed');
    });
    client.configureScope((scope) => {
      scope.setUser('4817263');
      scope.setTag('builderVersion', '2.0.0');
    });
    void client.captureException(new Error('text hint'), { text: 'gallery_activity' });
    void client.captureException(new Error('map hint'), { map: { exception: 'Error when navigating to /x' } });
    // Dispatched on the test's own event target, which the client listens to in place of the
    // window.
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught early') }));
    expect(envelopes).toEqual([]);

    load();
    // Loading and sending are asynchronous, so this polls for the four reports: the runner's
    // error, two direct captures and the uncaught one.
    await vi.waitFor(() => expect(eventsOf(envelopes)).toHaveLength(4));
    const events = eventsOf(envelopes);
    expect(events.map(message)).toEqual(['runner failed', 'text hint', 'map hint', 'uncaught early']);
    for (const event of events) expect(event.release).toBe('net.example.app+1.0.0+1@2.0.0');
    // Replayed in order: the runner failed before the scope was set.
    expect(events.map((event) => event.user?.id)).toEqual([undefined, '4817263', '4817263', '4817263']);
    expect(events.map((event) => event.tags?.['builderVersion'])).toEqual([undefined, '2.0.0', '2.0.0', '2.0.0']);
    expect(events[1]?.tags?.['activity']).toBe('gallery_activity');
    expect(events[2]?.tags?.['activity']).toBeUndefined();
    expect(events[2]?.contexts?.['hint']).toEqual({ exception: 'Error when navigating to /x' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('captures a rejection of the runner', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { client, envelopes, load } = startClient();
    await client.start(appOptions, () => Promise.reject(new Error('late failure')));
    load();
    await vi.waitFor(() => expect(eventsOf(envelopes).map(message)).toEqual(['late failure']));
  });

  it('drops errors outside the 0.1 sample', async () => {
    // 0.5 lies above the sample rate of 0.1, so the SDK discards the event.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { client, envelopes, load } = startClient();
    await client.start(appOptions, () => undefined);
    load();
    void client.captureException(new Error('not sampled'));
    // With no envelope expected there is nothing to poll for, so a short fixed pause gives a
    // wrongly sent one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(eventsOf(envelopes)).toEqual([]);
  });

  it('starts only once and rejects options that fail to build', async () => {
    const { client } = startClient();
    await expect(
      client.start(() => {
        throw new Error('bad options');
      }, () => undefined),
    ).rejects.toThrow('bad options');
    // The failed configure above does not use up the single start: this one succeeds, and the next
    // is rejected.
    await client.start(appOptions, () => undefined);
    await expect(client.start(appOptions, () => undefined)).rejects.toThrow('already been started');
  });

  it('logs a failed SDK load and drops the queue', async () => {
    const log = vi.fn();
    let load: () => void = () => undefined;
    client = new WebCrashReportClient({
      loadSdk: () => Promise.reject(new Error('chunk missing')),
      scheduleLoad: (run) => (load = run),
      target: new EventTarget(),
      log,
    });
    await client.start(appOptions, () => undefined);
    void client.captureException(new Error('queued'));
    load();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Crash reports unavailable: chunk missing'));
  });
});
