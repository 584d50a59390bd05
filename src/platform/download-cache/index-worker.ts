/**
 * The download cache's index: an SQLite database in the origin-private file system (the
 * opfs-sahpool VFS), kept by this worker.
 *
 * That VFS lets one tab at a time hold the database's files. Every tab's worker therefore takes
 * the origin-wide Web Lock around each batch of steps: it opens the pool and the database, runs
 * the steps queued so far, closes both and lets the lock go, so that the next tab's steps run.
 * Tabs take turns step by step; none of them waits for another to close.
 */
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { BYTES_CACHE_NAME } from './cache-storage-bytes';
import { DamagedIndex, IndexDatabase } from './index-database';
import type { IndexReply, IndexRequest } from './worker-protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
  postMessage(message: IndexReply): void;
}

const scope = globalThis as unknown as WorkerScope;
const LOCK_NAME = 'download-cache-index';
const DATABASE_PATH = '/download-cache-index.sqlite3';
const POOL_OPTIONS = { name: 'download-cache-pool', directory: '.download-cache-pool' };
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** The index cannot work in this browser; every step fails as unavailable. */
class Unavailable extends Error {}

function missingSupport(): string | undefined {
  if (typeof navigator.locks?.request !== 'function') return 'no Web Locks';
  if (typeof navigator.storage?.getDirectory !== 'function') return 'no origin-private file system';
  if (typeof FileSystemFileHandle === 'undefined' || !('createSyncAccessHandle' in FileSystemFileHandle.prototype)) {
    return 'no synchronous file access in workers';
  }
  if (typeof caches === 'undefined') return 'no Cache Storage';
  return undefined;
}

function isDamage(error: unknown): boolean {
  if (error instanceof DamagedIndex) return true;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' && [SQLITE_CORRUPT, SQLITE_NOTADB].includes(code & 0xff);
}

function run(index: IndexDatabase, request: IndexRequest): IndexReply {
  switch (request.op) {
    case 'find':
      return { kind: 'result', id: request.id, value: index.find(request.url, request.now) ?? null };
    case 'record':
      return { kind: 'result', id: request.id, value: index.record(request.entry, request.maxBytes, request.now) };
    case 'remove':
      return { kind: 'result', id: request.id, value: index.remove(request.url) ?? null };
  }
}

function failure(request: IndexRequest, error: unknown): IndexReply {
  return { kind: 'failure', id: request.id, unavailable: error instanceof Unavailable, message: String(error) };
}

interface OpenIndex {
  readonly db: { close(): void };
  readonly index: IndexDatabase;
}

/** The worker's state: SQLite and the pool once loaded, and the steps waiting for the lock. */
class IndexWorker {
  private sqlite3: Promise<Sqlite3Static> | undefined;
  private pool: SAHPoolUtil | undefined;
  private checked = false;
  private readonly queue: IndexRequest[] = [];
  private draining = false;

  constructor(private readonly post: (reply: IndexReply) => void) {}

  receive(request: IndexRequest): void {
    this.queue.push(request);
    this.schedule();
  }

  private schedule(): void {
    if (this.draining || this.queue.length === 0) return;
    this.draining = true;
    const done = () => {
      this.draining = false;
      this.schedule();
    };
    if (typeof navigator.locks?.request !== 'function') {
      // Without locks the pool is never opened: the steps fail as unavailable.
      void this.drain().finally(done);
      return;
    }
    navigator.locks.request(LOCK_NAME, () => this.drain()).then(done, (error: unknown) => {
      for (const request of this.queue.splice(0)) this.post(failure(request, error));
      done();
    });
  }

  /** The pool, installed on first use and taken back from its pause after that. */
  private async openPool(): Promise<SAHPoolUtil> {
    const reason = missingSupport();
    if (reason !== undefined) throw new Unavailable(reason);
    this.sqlite3 ??= sqlite3InitModule();
    const api = await this.sqlite3.catch((error: unknown) => {
      throw new Unavailable(`SQLite did not load: ${String(error)}`);
    });
    if (this.pool === undefined) {
      this.pool = await api.installOpfsSAHPoolVfs(POOL_OPTIONS).catch((error: unknown) => {
        throw new Unavailable(`The file pool did not open: ${String(error)}`);
      });
      return this.pool;
    }
    return this.pool.unpauseVfs();
  }

  /**
   * Opens the database and checks it (thoroughly once per worker). A damaged one is deleted
   * together with the bytes it named, and a new, empty one takes its place.
   */
  private async open(opened: SAHPoolUtil, damage?: unknown): Promise<OpenIndex> {
    if (damage !== undefined) {
      opened.unlink(DATABASE_PATH);
      opened.unlink(`${DATABASE_PATH}-journal`);
      await caches.delete(BYTES_CACHE_NAME);
      this.post({ kind: 'notice', message: `The download cache index was damaged and is rebuilt empty: ${String(damage)}` });
    }
    const db = new opened.OpfsSAHPoolDb(DATABASE_PATH);
    const index = new IndexDatabase(db);
    try {
      const state = index.prepare(!this.checked);
      this.checked = true;
      // A new index names no bytes: whatever an earlier one left in Cache Storage goes.
      if (state === 'created' && damage === undefined) await caches.delete(BYTES_CACHE_NAME);
      return { db, index };
    } catch (error) {
      db.close();
      if (damage !== undefined || !isDamage(error)) throw error;
      return this.open(opened, error);
    }
  }

  /**
   * Runs every queued step while holding the lock, then closes the database and pauses the pool.
   * A step that finds the database damaged runs once more on the rebuilt one.
   */
  private async drain(): Promise<void> {
    let opened: SAHPoolUtil | undefined;
    let current: OpenIndex | undefined;
    try {
      opened = await this.openPool();
      current = await this.open(opened);
      while (this.queue.length > 0) {
        const request = this.queue[0] as IndexRequest;
        let reply: IndexReply;
        try {
          reply = run(current.index, request);
        } catch (error) {
          if (!isDamage(error)) {
            reply = failure(request, error);
          } else {
            current.db.close();
            current = undefined;
            current = await this.open(opened, error);
            reply = run(current.index, request);
          }
        }
        this.queue.shift();
        this.post(reply);
      }
    } catch (error) {
      for (const request of this.queue.splice(0)) this.post(failure(request, error));
    } finally {
      current?.db.close();
      if (opened !== undefined && !opened.isPaused()) opened.pauseVfs();
    }
  }
}

const worker = new IndexWorker((reply) => scope.postMessage(reply));
scope.onmessage = (event) => worker.receive(event.data);
