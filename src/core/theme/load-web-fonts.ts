import manifest from 'virtual:fonts-manifest';
import type { FontFileEntry } from './font-manifest';
import { loadFontFiles, type FontFileRejected, type FontLoadReport, type WebFontPlatform } from './web-font-loader';

/** The browser's fetch, Web Crypto and FontFace API, for font files under `baseUrl`. */
export function browserFontPlatform(baseUrl: string = document.baseURI): WebFontPlatform {
  return {
    async fetchBytes(url) {
      const response = await fetch(new URL(url, baseUrl), { credentials: 'same-origin' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.arrayBuffer();
    },
    sha256: (bytes) => crypto.subtle.digest('SHA-256', bytes),
    async installFont(entry: FontFileEntry, bytes) {
      const face = new FontFace(entry.family, bytes, {
        weight: String(entry.weight),
        style: entry.style,
        display: 'swap',
        ...(entry.unicodeRange !== undefined && { unicodeRange: entry.unicodeRange }),
      });
      await face.load();
      document.fonts.add(face);
    },
  };
}

/**
 * Loads the app's Roboto and Lato files from our own origin, each checked
 * against the build's manifest before use. Files that fail are reported
 * through `onRejected` and their text keeps the system font.
 */
export function loadWebFonts(onRejected?: (rejection: FontFileRejected) => void): Promise<FontLoadReport> {
  return loadFontFiles(manifest, browserFontPlatform(), onRejected);
}
