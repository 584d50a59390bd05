import type { Database } from '@sqlite.org/sqlite-wasm';
import { chooseEvictions, isFresh, isIndexEntry, type IndexEntry } from './cache-rules';

/** The layout of the index; a database with another one is rebuilt. */
const SCHEMA_VERSION = 1;
const SET_SCHEMA_VERSION = 'PRAGMA user_version = 1';

const CREATE_TABLE = `
  CREATE TABLE cache_entries (
    url TEXT PRIMARY KEY NOT NULL,
    cache_key TEXT NOT NULL,
    valid_until INTEGER NOT NULL,
    length INTEGER NOT NULL,
    last_used INTEGER NOT NULL
  ) STRICT`;
const CREATE_LAST_USED_INDEX = 'CREATE INDEX cache_entries_by_last_use ON cache_entries (last_used)';
const SELECT_ENTRY =
  'SELECT url, cache_key AS cacheKey, valid_until AS validUntil, length, last_used AS lastUsed FROM cache_entries WHERE url = ?';
const SELECT_ALL =
  'SELECT url, cache_key AS cacheKey, valid_until AS validUntil, length, last_used AS lastUsed FROM cache_entries';
const TOUCH = 'UPDATE cache_entries SET last_used = ? WHERE url = ?';
const UPSERT = `
  INSERT INTO cache_entries (url, cache_key, valid_until, length, last_used) VALUES (?, ?, ?, ?, ?)
  ON CONFLICT (url) DO UPDATE SET
    cache_key = excluded.cache_key,
    valid_until = excluded.valid_until,
    length = excluded.length,
    last_used = excluded.last_used`;
const TOTAL_LENGTH = 'SELECT COALESCE(SUM(length), 0) FROM cache_entries';
const DELETE_ENTRY = 'DELETE FROM cache_entries WHERE url = ?';

/** The database holds something other than a well-formed index. */
export class DamagedIndex extends Error {
  override readonly name = 'DamagedIndex';
}

/**
 * The index's SQL, over an open database. Every statement binds its values as parameters; no SQL
 * text is ever built from a value.
 */
export class IndexDatabase {
  constructor(private readonly db: Database) {}

  /**
   * Checks the database (its integrity too when `thorough`) and creates the table in an empty
   * one. Resolves to 'created' for a new index, 'kept' for an existing one; throws `DamagedIndex`
   * (or SQLite's own error) for a database that cannot serve as the index.
   */
  prepare(thorough: boolean): 'created' | 'kept' {
    if (thorough) {
      const verdict = this.db.selectValue('PRAGMA quick_check');
      if (verdict !== 'ok') throw new DamagedIndex(`The integrity check failed: ${String(verdict)}`);
    }
    const version = this.db.selectValue('PRAGMA user_version');
    if (version === SCHEMA_VERSION) return 'kept';
    const tables = this.db.selectValue('SELECT COUNT(*) FROM sqlite_schema');
    if (version !== 0 || tables !== 0) throw new DamagedIndex(`Unexpected layout (version ${String(version)})`);
    this.db.transaction('IMMEDIATE', (db) => {
      db.exec(CREATE_TABLE);
      db.exec(CREATE_LAST_USED_INDEX);
      db.exec(SET_SCHEMA_VERSION);
    });
    return 'created';
  }

  find(url: string, now: number): IndexEntry | undefined {
    return this.db.transaction('IMMEDIATE', (db) => {
      const entry = this.entryOf(db.selectObjects(SELECT_ENTRY, [url])[0]);
      if (entry === undefined || !isFresh(entry, now)) return entry;
      db.exec({ sql: TOUCH, bind: [now, url] });
      return { ...entry, lastUsed: now };
    });
  }

  record(entry: IndexEntry, maxBytes: number, now: number): string[] {
    return this.db.transaction('IMMEDIATE', (db) => {
      const dropped: string[] = [];
      const previous = this.entryOf(db.selectObjects(SELECT_ENTRY, [entry.url])[0]);
      if (previous !== undefined && previous.cacheKey !== entry.cacheKey) dropped.push(previous.cacheKey);
      db.exec({ sql: UPSERT, bind: [entry.url, entry.cacheKey, entry.validUntil, entry.length, entry.lastUsed] });
      const total = Number(db.selectValue(TOTAL_LENGTH));
      if (total > maxBytes) {
        const all = db.selectObjects(SELECT_ALL).map((row) => this.entryOf(row) as IndexEntry);
        for (const evicted of chooseEvictions(all, maxBytes, now, entry.url)) {
          db.exec({ sql: DELETE_ENTRY, bind: [evicted.url] });
          dropped.push(evicted.cacheKey);
        }
      }
      return dropped;
    });
  }

  remove(url: string): string | undefined {
    return this.db.transaction('IMMEDIATE', (db) => {
      const entry = this.entryOf(db.selectObjects(SELECT_ENTRY, [url])[0]);
      db.exec({ sql: DELETE_ENTRY, bind: [url] });
      return entry?.cacheKey;
    });
  }

  /** A row as an entry; a malformed row means the database is damaged. */
  private entryOf(row: unknown): IndexEntry | undefined {
    if (row === undefined) return undefined;
    if (!isIndexEntry(row)) throw new DamagedIndex('A malformed entry');
    return row;
  }
}
