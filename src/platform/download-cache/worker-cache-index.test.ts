// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheIndexUnavailable } from './download-cache-core';
import { INDEX_STEP_TIMEOUT_MS, WorkerCacheIndex, type IndexPort } from './worker-cache-index';
import type { IndexReply, IndexRequest } from './worker-protocol';

/** A worker stand-in: records the requests and lets the test answer them. */
class FakePort implements IndexPort {
  readonly requests: IndexRequest[] = [];
  terminated = false;
  private readonly listeners = new Map<string, Array<(event: never) => void>>();

  postMessage(message: IndexRequest): void {
    this.requests.push(message);
  }

  /**
   * Listeners are kept by type in the order added, so reply and fail reach just those registered
   * for 'message' or 'error'.
   */
  addEventListener(type: string, listener: (event: never) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Listeners run synchronously, so the index has handled the answer by the time this returns.
   */
  reply(message: IndexReply): void {
    for (const listener of this.listeners.get('message') ?? []) listener({ data: message } as never);
  }

  fail(): void {
    for (const listener of this.listeners.get('error') ?? []) listener(new Event('error') as never);
  }
}

/**
 * The key has the accepted shape, so the malformed case below differs from a good answer in its
 * cacheKey alone.
 */
const ENTRY = { url: 'https://a', cacheKey: `${'0'.repeat(32)}-1`, validUntil: 20, length: 3, lastUsed: 10 };

/**
 * Every start would hand out the same port, so the number of starts is read from the startWorker
 * mock.
 */
function setUp() {
  const port = new FakePort();
  const startWorker = vi.fn(() => port);
  const logs: string[] = [];
  const reports: unknown[] = [];
  const index = new WorkerCacheIndex(startWorker, {
    logMessage: (message) => logs.push(message),
    captureException: (error) => reports.push(error),
  });
  return { port, startWorker, index, logs, reports };
}

afterEach(() => {
  // Runs after a failed test as well, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

describe('WorkerCacheIndex', () => {
  it('starts its worker on the first step only and matches answers to steps by id', async () => {
    const t = setUp();
    expect(t.startWorker).not.toHaveBeenCalled();
    const found = t.index.find('https://a', 10);
    const removed = t.index.remove('https://b');
    // Both requests are posted before find and remove return their promises, so they can be read
    // here without awaiting.
    const [first, second] = t.port.requests;
    expect([first?.op, second?.op]).toEqual(['find', 'remove']);
    // The second step is answered first: matching by arrival order would give null to find and the
    // entry to remove. For remove, null comes back as undefined.
    t.port.reply({ kind: 'result', id: second?.id ?? 0, value: null });
    t.port.reply({ kind: 'result', id: first?.id ?? 0, value: ENTRY });
    await expect(found).resolves.toEqual(ENTRY);
    await expect(removed).resolves.toBeUndefined();
    expect(t.startWorker).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a malformed entry', 'find', { ...ENTRY, cacheKey: '../x' }],
    ['keys that are not text', 'record', [1, 2]],
  ] as const)('rejects %s', async (_, op, value) => {
    const t = setUp();
    const step = op === 'find' ? t.index.find('https://a', 10) : t.index.record(ENTRY, 100, 10);
    // The cast lets a value of the wrong shape past the reply type, so that the check at run time
    // is what rejects it.
    t.port.reply({ kind: 'result', id: t.port.requests[0]?.id ?? 0, value: value as never });
    await expect(step).rejects.toThrow(/malformed/);
  });

  it('tells a failed step from an index that cannot work here', async () => {
    const t = setUp();
    const failed = t.index.find('https://a', 10);
    const unavailable = t.index.find('https://b', 10);
    const [first, second] = t.port.requests;
    t.port.reply({ kind: 'failure', id: first?.id ?? 0, unavailable: false, message: 'SQLITE_FULL' });
    t.port.reply({ kind: 'failure', id: second?.id ?? 0, unavailable: true, message: 'no Web Locks' });
    // The difference matters to the downloader: CacheIndexUnavailable turns its store off for
    // good, while any other error costs just the current file its cached copy.
    await expect(failed).rejects.not.toBeInstanceOf(CacheIndexUnavailable);
    await expect(unavailable).rejects.toBeInstanceOf(CacheIndexUnavailable);
  });

  it('logs and reports the notice of a rebuilt index', () => {
    const t = setUp();
    // The step is needed because the worker, and with it the message listener, starts on first
    // use. Its promise is left open, since a notice answers no step.
    void t.index.find('https://a', 10);
    t.port.reply({ kind: 'notice', message: 'The download cache index was damaged and is rebuilt empty: x' });
    expect(t.logs).toEqual(['The download cache index was damaged and is rebuilt empty: x']);
    expect(t.reports).toHaveLength(1);
  });

  it('gives up on a worker that fails: open steps and all later ones are unavailable', async () => {
    const t = setUp();
    const open = t.index.find('https://a', 10);
    t.port.fail();
    await expect(open).rejects.toBeInstanceOf(CacheIndexUnavailable);
    await expect(t.index.remove('https://a')).rejects.toBeInstanceOf(CacheIndexUnavailable);
    expect(t.port.terminated).toBe(true);
    // The later remove was rejected without being posted, so the port still holds the one request
    // from before the failure.
    expect(t.port.requests).toHaveLength(1);
  });

  it('gives up on a step that gets no answer in time and ignores its late answer', async () => {
    // Fake timers must be in place before the step starts, or its timeout would run on the real
    // clock.
    vi.useFakeTimers();
    const t = setUp();
    const step = t.index.find('https://a', 10);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(step).rejects.toThrow(/did not answer/);
    vi.advanceTimersByTime(INDEX_STEP_TIMEOUT_MS);
    await failed;
    // The step has been settled by now; an answer with its id must pass without throwing.
    t.port.reply({ kind: 'result', id: t.port.requests[0]?.id ?? 0, value: ENTRY });
  });
});
