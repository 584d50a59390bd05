/*
 * Types a Vite plugin together with its font list and the reader that pairs each manifest entry
 * with its file's bytes.
 */
import type { Plugin } from 'vite';

export declare const FONT_FILES: readonly { family: string; pkg: string; weight: number; file: string }[];
export declare function readFontFiles(root: string): {
  entry: import('../src/core/theme/font-manifest').FontFileEntry;
  bytes: Buffer;
}[];
export declare function fontsManifestPlugin(): Plugin;
