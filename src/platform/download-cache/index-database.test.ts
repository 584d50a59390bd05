// @vitest-environment node
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import type { IndexEntry } from './cache-rules';
import { DamagedIndex, IndexDatabase } from './index-database';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite3;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const T0 = 1_780_000_000_000;
/**
 * Builds 32 hex characters, a dash and n in base 36, so key(20) ends in "-k". Rows are checked for
 * shape when read, and a key of another form makes find throw.
 */
const key = (n: number) => `${'ab'.repeat(16)}-${n.toString(36)}`;
/**
 * By default lastUsed grows with n, so an entry with a larger n counts as more recently used until
 * a find touches it.
 */
const entry = (url: string, n: number, length = 100, validUntil = T0 + 60_000): IndexEntry => ({
  url,
  cacheKey: key(n),
  validUntil,
  length,
  lastUsed: T0 + n,
});

/**
 * Each call opens its own in-memory database, so no rows pass between tests. The raw handle is
 * returned too, for tests that change the database behind the index.
 */
function fresh(): { db: Database; index: IndexDatabase } {
  const db = new sqlite3.oo1.DB(':memory:');
  const index = new IndexDatabase(db);
  expect(index.prepare(true)).toBe('created');
  return { db, index };
}

describe('IndexDatabase', () => {
  it('keeps an entry, touches it only while fresh, and replaces it by address', () => {
    const { index } = fresh();
    expect(index.record(entry('https://a', 1), 1000, T0)).toEqual([]);
    expect(index.find('https://a', T0 + 50)).toEqual({ ...entry('https://a', 1), lastUsed: T0 + 50 });
    // At exactly validUntil the entry is no longer fresh: find still returns it, but leaves
    // lastUsed at the T0 + 50 set by the call before.
    expect(index.find('https://a', T0 + 60_000)).toEqual({ ...entry('https://a', 1), lastUsed: T0 + 50 });
    expect(index.record(entry('https://a', 2), 1000, T0)).toEqual([key(1)]);
    expect(index.find('https://a', T0)?.cacheKey).toBe(key(2));
    expect(index.find('https://b', T0)).toBeUndefined();
  });

  it('evicts expired entries first, then the least recently used, and reports their keys', () => {
    const { index } = fresh();
    index.record(entry('https://old', 1, 300), 10_000, T0);
    index.record(entry('https://used', 2, 300), 10_000, T0);
    index.record(entry('https://stale', 3, 300, T0 - 1), 10_000, T0);
    index.find('https://old', T0 + 10);
    expect(index.record(entry('https://new', 20, 300), 700, T0)).toEqual([key(3), key(2)]);
    expect(['https://old', 'https://used', 'https://stale', 'https://new'].map((url) => index.find(url, T0) !== undefined)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('drops an entry and names its key', () => {
    const { index } = fresh();
    index.record(entry('https://a', 1), 1000, T0);
    expect(index.remove('https://a')).toBe(key(1));
    expect(index.remove('https://a')).toBeUndefined();
  });

  it('binds addresses as values, whatever they contain', () => {
    const { index } = fresh();
    const hostile = "https://x/'); DROP TABLE cache_entries; --";
    index.record(entry(hostile, 1), 1000, T0);
    expect(index.find(hostile, T0)?.url).toBe(hostile);
    expect(index.find('https://x/', T0)).toBeUndefined();
  });

  it('opens an existing index as kept', () => {
    const { db } = fresh();
    // The first prepare set user_version to 1, so this one returns before it counts tables or
    // creates any.
    expect(new IndexDatabase(db).prepare(true)).toBe('kept');
  });

  // Version 7 is neither the current layout nor an empty database. In the second case the version
  // is 0, as in a new database, but one table exists, so creating the index there is refused.
  it.each([
    ['another layout version', 'PRAGMA user_version = 7'],
    ['tables of something else', 'PRAGMA user_version = 0; DROP TABLE cache_entries; CREATE TABLE other (x)'],
  ])('takes a database with %s for damaged', (_, sql) => {
    const { db } = fresh();
    db.exec(sql);
    expect(() => new IndexDatabase(db).prepare(false)).toThrow(DamagedIndex);
  });

  it('takes a malformed entry for damage instead of serving it', () => {
    const { db, index } = fresh();
    // The row fits the STRICT column types, so SQLite accepts it; only the shape check on reading
    // rejects its key.
    db.exec({
      sql: 'INSERT INTO cache_entries (url, cache_key, valid_until, length, last_used) VALUES (?, ?, ?, ?, ?)',
      bind: ['https://a', '../../elsewhere', T0 + 1000, 10, T0],
    });
    expect(() => index.find('https://a', T0)).toThrow(DamagedIndex);
  });
});
