export declare const PRELOADED_ITEMS: number;
export declare function homePicturePaths(
  tables: readonly import('../src/core/config/page-content').PageContent[],
  homeRoute: string,
  count?: number,
): string[];
