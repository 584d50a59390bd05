/*
 * Sends the cache's find, record and remove steps to a worker as numbered messages and turns the
 * replies back into promises. Each public method goes through send, which starts the worker if
 * needed, files the promise's callbacks under a fresh id and posts the step. receive looks the id
 * up again and settles that promise, unless the timer has already given up on it. A worker error
 * rejects everything still waiting and makes later steps fail at once.
 */
import { isIndexEntry, type IndexEntry } from './cache-rules';
import type { CacheIndex } from './cache-stores';
import { CacheIndexUnavailable } from './download-cache-core';
import type { DownloadCacheReporter } from './definitions';
import type { IndexReply, IndexRequest } from './worker-protocol';

/** The part of a `Worker` the index talks to. */
export interface IndexPort {
  postMessage(message: IndexRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexReply>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/**
 * The conditional makes Omit run on each member of the union separately. A plain Omit on the union
 * would keep only the keys all members share, leaving just op and losing url, entry and the rest.
 */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Step = WithoutId<IndexRequest>;

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  timer: ReturnType<typeof setTimeout>;
}

/** How long a step may wait for the index (other tabs' steps included) before the file goes without it. */
export const INDEX_STEP_TIMEOUT_MS = 10_000;

/**
 * The index kept by its worker, started on the first step. A worker that fails to load or dies
 * leaves the index unavailable for the rest of the run.
 */
export class WorkerCacheIndex implements CacheIndex {
  private port: IndexPort | undefined;
  private broken: CacheIndexUnavailable | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly startWorker: () => IndexPort,
    private readonly reporter: DownloadCacheReporter,
  ) {}

  async find(url: string, now: number): Promise<IndexEntry | undefined> {
    const value = await this.send({ op: 'find', url, now });
    // The worker says "no entry" with null, while callers of find expect undefined.
    if (value === null) return undefined;
    if (!isIndexEntry(value)) throw new Error('The index answered with a malformed entry');
    return value;
  }

  async record(entry: IndexEntry, maxBytes: number, now: number): Promise<readonly string[]> {
    const value = await this.send({ op: 'record', entry, maxBytes, now });
    // An empty list passes this check, so a record step may answer with no keys.
    if (!Array.isArray(value) || !value.every((key) => typeof key === 'string')) {
      throw new Error('The index answered with malformed keys');
    }
    return value as string[];
  }

  async remove(url: string): Promise<string | undefined> {
    const value = await this.send({ op: 'remove', url });
    return typeof value === 'string' ? value : undefined;
  }

  private send(step: Step): Promise<unknown> {
    // Checked before ensurePort, so a terminated worker is neither posted to nor replaced.
    if (this.broken !== undefined) return Promise.reject(this.broken);
    const port = this.ensurePort();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // Dropping the entry first makes a late reply find nothing in receive and be ignored. Only
        // this step fails; broken stays unset and the worker is not told to stop, so its work may
        // still take effect.
        this.pending.delete(id);
        reject(new Error('The download cache index did not answer in time'));
      }, INDEX_STEP_TIMEOUT_MS);
      this.pending.set(id, { resolve, reject, timer });
      port.postMessage({ ...step, id } as IndexRequest);
    });
  }

  private ensurePort(): IndexPort {
    if (this.port !== undefined) return this.port;
    const port = this.startWorker();
    port.addEventListener('message', (event) => this.receive(event.data));
    const fail = () => this.breakDown(new CacheIndexUnavailable('The download cache worker failed'));
    port.addEventListener('error', fail);
    port.addEventListener('messageerror', fail);
    this.port = port;
    return port;
  }

  private receive(reply: IndexReply): void {
    // A notice carries no id and settles no step, so it is handled before the lookup.
    if (reply.kind === 'notice') {
      this.reporter.logMessage(reply.message);
      this.reporter.captureException(new Error(reply.message));
      return;
    }
    const pending = this.pending.get(reply.id);
    if (pending === undefined) return;
    this.pending.delete(reply.id);
    clearTimeout(pending.timer);
    // A failure marked unavailable rejects this step alone; it does not set broken, so the next
    // step is still sent.
    if (reply.kind === 'result') pending.resolve(reply.value);
    else pending.reject(reply.unavailable ? new CacheIndexUnavailable(reply.message) : new Error(reply.message));
  }

  private breakDown(error: CacheIndexUnavailable): void {
    this.broken = error;
    this.port?.terminate();
    for (const { reject, timer } of this.pending.values()) {
      // Without this, timers of steps already rejected would keep running for up to ten seconds.
      clearTimeout(timer);
      reject(error);
    }
    this.pending.clear();
  }
}
