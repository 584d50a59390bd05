/**
 * What the navigator writes into the state of a session-history entry it made: the "origin" entry holds the home
 * page; "top" entries, one step deeper each, hold what is above it. The depth tells a back from a forward when the
 * user moves between two of them.
 */
export interface HistoryEntry {
  readonly kind: 'origin' | 'top';
  /** 0 for the origin entry, 1 and more for top entries. */
  readonly depth: number;
}

export const ORIGIN_ENTRY: HistoryEntry = { kind: 'origin', depth: 0 };

const STATE_KEY = 'krvNavigator';
const DEPTH_KEY = 'krvDepth';

export function topEntry(depth: number): HistoryEntry {
  return { kind: 'top', depth: Math.max(1, depth) };
}

export function stateOfEntry(entry: HistoryEntry): Record<string, string | number> {
  return entry.kind === 'origin' ? { [STATE_KEY]: 'origin' } : { [STATE_KEY]: 'top', [DEPTH_KEY]: entry.depth };
}

/** The navigator's entry in a history state; undefined for an entry it did not make (a typed address, a link). */
export function entryOfState(state: unknown): HistoryEntry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const record = state as Record<string, unknown>;
  const kind = record[STATE_KEY];
  if (kind === 'origin') return ORIGIN_ENTRY;
  if (kind !== 'top') return undefined;
  const depth = record[DEPTH_KEY];
  return topEntry(typeof depth === 'number' && Number.isSafeInteger(depth) ? depth : 1);
}

export function sameEntry(a: HistoryEntry | undefined, b: HistoryEntry): boolean {
  return a !== undefined && a.kind === b.kind && a.depth === b.depth;
}

/** The route name an address names: "#/about" -> "/about"; undefined for no hash, a hash not starting "#/", or bad escapes. */
export function routeNameOfHash(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return undefined;
  }
}

/** The hash that names a route. */
export function hashOfRouteName(name: string): string {
  return `#${name}`;
}
