import type { FontFileEntry, FontManifest } from './font-manifest';

/** Why a font file was not used. */
export type FontFailureReason = 'fetch' | 'length' | 'digest' | 'load';

/** A font file that was not used; its text shows in the system font instead. */
export class FontFileRejected extends Error {
  constructor(
    readonly entry: FontFileEntry,
    readonly reason: FontFailureReason,
    detail: string,
  ) {
    super(`Font ${entry.family} ${entry.weight} (${entry.url}) not used: ${detail}`);
    this.name = 'FontFileRejected';
  }
}

export interface FontLoadReport {
  readonly loaded: readonly FontFileEntry[];
  readonly rejected: readonly FontFileRejected[];
}

/** What the loader needs of the platform; the browser's own in `loadWebFonts`, fakes in tests. */
export interface WebFontPlatform {
  /** The file's bytes; rejects when it cannot be fetched. */
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** SHA-256 of the bytes. */
  sha256(bytes: ArrayBuffer): Promise<ArrayBuffer>;
  /** Makes the checked bytes usable as the entry's font face. */
  installFont(entry: FontFileEntry, bytes: ArrayBuffer): Promise<void>;
}

function toHex(digest: ArrayBuffer): string {
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function loadOne(entry: FontFileEntry, platform: WebFontPlatform): Promise<void> {
  let bytes: ArrayBuffer;
  try {
    bytes = await platform.fetchBytes(entry.url);
  } catch (error) {
    throw new FontFileRejected(entry, 'fetch', describe(error));
  }
  if (bytes.byteLength !== entry.length) {
    throw new FontFileRejected(entry, 'length', `${bytes.byteLength} bytes, expected ${entry.length}`);
  }
  const digest = toHex(await platform.sha256(bytes));
  if (digest !== entry.sha256.toLowerCase()) {
    throw new FontFileRejected(entry, 'digest', `SHA-256 ${digest}, expected ${entry.sha256}`);
  }
  try {
    await platform.installFont(entry, bytes);
  } catch (error) {
    throw new FontFileRejected(entry, 'load', describe(error));
  }
}

/**
 * Fetches every font file of the manifest, checks its length and SHA-256 and
 * only then installs it. A file that fails any step is left out and reported
 * through `onRejected`; its text keeps the system font. Never rejects.
 */
export async function loadFontFiles(
  manifest: FontManifest,
  platform: WebFontPlatform,
  onRejected: (rejection: FontFileRejected) => void = () => {},
): Promise<FontLoadReport> {
  const results = await Promise.allSettled(manifest.map((entry) => loadOne(entry, platform)));
  const loaded: FontFileEntry[] = [];
  const rejected: FontFileRejected[] = [];
  results.forEach((result, i) => {
    const entry = manifest[i] as FontFileEntry;
    if (result.status === 'fulfilled') {
      loaded.push(entry);
      return;
    }
    const rejection =
      result.reason instanceof FontFileRejected ? result.reason : new FontFileRejected(entry, 'load', describe(result.reason));
    rejected.push(rejection);
    try {
      onRejected(rejection);
    } catch {
      // A failing reporter must not stop the others from being reported.
    }
  });
  return { loaded, rejected };
}
