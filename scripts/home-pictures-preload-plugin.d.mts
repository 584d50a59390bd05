import type { Plugin } from 'vite';

export declare const PRELOADED_ITEMS: number;
export declare function homePicturePaths(
  tables: readonly import('../src/core/config/page-content').PageContent[],
  homeRoute: string,
  count?: number,
): string[];
export declare function homePicturesPreloadPlugin(): Plugin;
