// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { readFontFiles } from '../../../scripts/fonts-manifest-plugin.mjs';
import type { FontFileEntry } from './font-manifest';
import { FontFileRejected, loadFontFiles, type WebFontPlatform } from './web-font-loader';

/**
 * Three levels up from this folder is the project root, from which the plugin reads the font files
 * and their manifest entries.
 */
const files = readFontFiles(resolve(__dirname, '../../..'));
const manifest = files.map((f) => f.entry);

/** Serves the real font files, each passed through `tamper` first; records what gets installed. */
function platform(tamper: (url: string, bytes: Uint8Array) => Uint8Array = (_, b) => b) {
  const installed: FontFileEntry[] = [];
  const fake: WebFontPlatform = {
    fetchBytes: async (url) => {
      const file = files.find((f) => f.entry.url === url);
      if (!file) throw new Error('404');
      const bytes = tamper(url, new Uint8Array(file.bytes));
      // A typed array can be a window onto a larger buffer. Copying out just its own range keeps
      // byteLength equal to the file's size, which the loader's length check relies on.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    },
    // A real digest, so the hashes in the manifest are truly compared with the files.
    sha256: (bytes) => crypto.subtle.digest('SHA-256', bytes),
    installFont: async (entry) => {
      installed.push(entry);
    },
  };
  return { fake, installed };
}

const latoBold = manifest.find((e) => e.family === 'Lato' && e.weight === 700) as FontFileEntry;

describe('loadFontFiles', () => {
  it('installs every real Roboto and Lato file of the manifest', async () => {
    expect(manifest.map((e) => `${e.family} ${e.weight}`)).toEqual(
      expect.arrayContaining(['Roboto 300', 'Roboto 400', 'Roboto 700', 'Lato 300', 'Lato 700']),
    );
    const { fake, installed } = platform();
    const report = await loadFontFiles(manifest, fake);
    expect(report.rejected).toEqual([]);
    // The report follows manifest order, since results are gathered by index once all files have
    // settled. Installation order depends on which file finishes first, so the next check compares
    // sets.
    expect(report.loaded).toEqual(manifest);
    expect(new Set(installed)).toEqual(new Set(manifest));
  });

  // A flipped byte keeps the length, so only the digest can reveal it. The cut-off and the
  // extended file already fail on length, before any hashing.
  it.each([
    ['a changed byte', 'digest', (b: Uint8Array) => b.map((v, i) => (i === 100 ? v ^ 0xff : v))],
    ['a cut-off file', 'length', (b: Uint8Array) => b.slice(0, b.length - 1)],
    ['an extra byte', 'length', (b: Uint8Array) => new Uint8Array([...b, 0])],
  ] as const)('rejects a file with %s (%s) and keeps the system font for it', async (_, reason, tamper) => {
    const { fake, installed } = platform((url, bytes) => (url === latoBold.url ? tamper(bytes) : bytes));
    const onRejected = vi.fn();
    const report = await loadFontFiles(manifest, fake, onRejected);
    expect(report.rejected.map((r) => [r.entry, r.reason])).toEqual([[latoBold, reason]]);
    expect(onRejected).toHaveBeenCalledWith(expect.any(FontFileRejected));
    expect(installed).not.toContain(latoBold);
    // One bad file must not hold back the rest: each entry is loaded on its own.
    expect(installed).toHaveLength(manifest.length - 1);
  });

  it('reports a file that cannot be fetched or installed, and never rejects itself', async () => {
    const { fake } = platform();
    const failing: WebFontPlatform = {
      ...fake,
      fetchBytes: (url) => (url === latoBold.url ? Promise.reject(new Error('offline')) : fake.fetchBytes(url)),
      // Replaces the recording installer, so this failure comes after the length and digest checks
      // have passed and is reported as load.
      installFont: (entry) => (entry.family === 'Roboto' && entry.weight === 300 ? Promise.reject(new Error('bad font')) : Promise.resolve()),
    };
    // The reporter throws on its first call, yet both failures must still be in the report and the
    // returned promise must resolve.
    const report = await loadFontFiles(manifest, failing, () => {
      throw new Error('reporter broke');
    });
    // Sorted so that the expectation doesn't depend on the order of the manifest.
    expect(report.rejected.map((r) => `${r.entry.family} ${r.entry.weight}: ${r.reason}`).sort()).toEqual([
      'Lato 700: fetch',
      'Roboto 300: load',
    ]);
    expect(report.rejected[0]?.message).toMatch(/not used/);
  });
});
