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

let sqlite3: Promise<Sqlite3Static> | undefined;
let pool: SAHPoolUtil | undefined;
let checked = false;
const queue: IndexRequest[] = [];
let draining = false;

function isDamage(error: unknown): boolean {
  if (error instanceof DamagedIndex) return true;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' && [SQLITE_CORRUPT, SQLITE_NOTADB].includes(code & 0xff);
}

/** The pool, installed on first use and taken back from its pause after that. */
async function openPool(): Promise<SAHPoolUtil> {
  const reason = missingSupport();
  if (reason !== undefined) throw new Unavailable(reason);
  sqlite3 ??= sqlite3InitModule();
  const api = await sqlite3.catch((error: unknown) => {
    throw new Unavailable(`SQLite did not load: ${String(error)}`);
  });
  if (pool === undefined) {
    pool = await api.installOpfsSAHPoolVfs(POOL_OPTIONS).catch((error: unknown) => {
      throw new Unavailable(`The file pool did not open: ${String(error)}`);
    });
    return pool;
  }
  return pool.unpauseVfs();
}

interface OpenIndex {
  readonly db: { close(): void };
  readonly index: IndexDatabase;
}

/**
 * Opens the database and checks it (thoroughly once per worker). A damaged one is deleted
 * together with the bytes it named, and a new, empty one takes its place.
 */
async function open(opened: SAHPoolUtil, damage?: unknown): Promise<OpenIndex> {
  if (damage !== undefined) {
    opened.unlink(DATABASE_PATH);
    opened.unlink(`${DATABASE_PATH}-journal`);
    await caches.delete(BYTES_CACHE_NAME);
    scope.postMessage({ kind: 'notice', message: `The download cache index was damaged and is rebuilt empty: ${String(damage)}` });
  }
  const db = new opened.OpfsSAHPoolDb(DATABASE_PATH);
  const index = new IndexDatabase(db);
  try {
    const state = index.prepare(!checked);
    checked = true;
    // A new index names no bytes: whatever an earlier one left in Cache Storage goes.
    if (state === 'created' && damage === undefined) await caches.delete(BYTES_CACHE_NAME);
    return { db, index };
  } catch (error) {
    db.close();
    if (damage !== undefined || !isDamage(error)) throw error;
    return open(opened, error);
  }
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

/**
 * Runs every queued step while holding the lock, then closes the database and pauses the pool.
 * A step that finds the database damaged runs once more on the rebuilt one.
 */
async function drain(): Promise<void> {
  let opened: SAHPoolUtil | undefined;
  let current: OpenIndex | undefined;
  try {
    opened = await openPool();
    current = await open(opened);
    while (queue.length > 0) {
      const request = queue[0] as IndexRequest;
      let reply: IndexReply;
      try {
        reply = run(current.index, request);
      } catch (error) {
        if (!isDamage(error)) {
          reply = failure(request, error);
        } else {
          current.db.close();
          current = undefined;
          current = await open(opened, error);
          reply = run(current.index, request);
        }
      }
      queue.shift();
      scope.postMessage(reply);
    }
  } catch (error) {
    for (const request of queue.splice(0)) scope.postMessage(failure(request, error));
  } finally {
    current?.db.close();
    if (opened !== undefined && !opened.isPaused()) opened.pauseVfs();
  }
}

function schedule(): void {
  if (draining || queue.length === 0) return;
  draining = true;
  const done = () => {
    draining = false;
    schedule();
  };
  if (typeof navigator.locks?.request !== 'function') {
    void drain().finally(done);
    return;
  }
  navigator.locks.request(LOCK_NAME, drain).then(done, (error: unknown) => {
    for (const request of queue.splice(0)) scope.postMessage(failure(request, error));
    done();
  });
}

scope.onmessage = (event) => {
  queue.push(event.data);
  schedule();
};
