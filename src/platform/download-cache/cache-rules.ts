/** One file of the index: where it came from, where its bytes are, until when it may be served. */
export interface IndexEntry {
  readonly url: string;
  /** The name of the bytes in the byte store; a new one for every download. */
  readonly cacheKey: string;
  /** Milliseconds since the epoch; the file is served until (not including) this time. */
  readonly validUntil: number;
  /** The size of the bytes; a stored copy of any other size is damaged and never served. */
  readonly length: number;
  /** Milliseconds since the epoch of the last time the file was served or stored. */
  readonly lastUsed: number;
}

/** Whether the entry may still be served at `now`. */
export function isFresh(entry: Pick<IndexEntry, 'validUntil'>, now: number): boolean {
  return now < entry.validUntil;
}

/** Only http and https files are downloaded and cached. */
export function isCacheableAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** No file is kept longer than a year, whatever its reply says. */
export const MAX_VALIDITY_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * Until when a downloaded file is valid, from its reply's Cache-Control header: `max-age` seconds
 * from now (at most a year), else the default. `no-store` and `no-cache` (and a max-age of 0) mean
 * the file is not kept at all: undefined.
 */
export function validUntilFrom(cacheControl: string | null, now: number, defaultMaxAgeMs: number): number | undefined {
  const directives = (cacheControl ?? '')
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part !== '');
  if (directives.some((part) => part === 'no-store' || part === 'no-cache')) return undefined;
  const maxAge = directives.map((part) => /^max-age\s*=\s*"?(\d+)"?$/.exec(part)).find((match) => match !== null);
  const ageMs = maxAge?.[1] !== undefined ? Number(maxAge[1]) * 1000 : defaultMaxAgeMs;
  if (!(ageMs > 0)) return undefined;
  return now + Math.min(ageMs, MAX_VALIDITY_MS);
}

/**
 * The entries to drop so that the index holds at most `maxBytes`: expired ones first, then the
 * least recently used (ties by address, so the choice is the same on every run). The entry at
 * `keepUrl` (the one just stored) is never chosen.
 */
export function chooseEvictions(
  entries: readonly IndexEntry[],
  maxBytes: number,
  now: number,
  keepUrl: string,
): IndexEntry[] {
  let total = entries.reduce((sum, entry) => sum + entry.length, 0);
  const candidates = entries
    .filter((entry) => entry.url !== keepUrl)
    .sort(
      (a, b) =>
        Number(isFresh(a, now)) - Number(isFresh(b, now)) ||
        a.lastUsed - b.lastUsed ||
        (a.url < b.url ? -1 : a.url > b.url ? 1 : 0),
    );
  const dropped: IndexEntry[] = [];
  for (const entry of candidates) {
    if (total <= maxBytes) break;
    dropped.push(entry);
    total -= entry.length;
  }
  return dropped;
}

/** Cache keys: lower-case hex and base-36 digits joined by a dash. */
export const CACHE_KEY_PATTERN = /^[0-9a-f]{32}-[0-9a-z]+$/;

/**
 * The key under which one download of `url` keeps its bytes: the first 128 bits of the address's
 * SHA-256 and the time it was stored, so a newer download never overwrites bytes that an entry
 * still names.
 */
export async function cacheKeyFor(url: string, storedAt: number): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url)));
  const hex = Array.from(digest.subarray(0, 16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex}-${Math.max(0, Math.trunc(storedAt)).toString(36)}`;
}

/** Whether a value read back from storage is a well-formed entry. */
export function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const whole = (field: unknown) => typeof field === 'number' && Number.isSafeInteger(field) && field >= 0;
  return (
    typeof entry['url'] === 'string' &&
    typeof entry['cacheKey'] === 'string' &&
    CACHE_KEY_PATTERN.test(entry['cacheKey']) &&
    whole(entry['validUntil']) &&
    whole(entry['length']) &&
    whole(entry['lastUsed'])
  );
}
