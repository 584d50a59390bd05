/*
 * Types a service worker setup for Vite: which shown assets are cached and for how long, and which
 * addresses do not get the app page.
 */
import type { Plugin } from 'vite';
import type { GenerateSWOptions } from 'workbox-build';

export declare const SHOWN_ASSETS_CACHE: string;
export declare const SHOWN_ASSETS_LIMITS: { maxEntries: number; maxAgeSeconds: number };
export declare function isShownAsset(options: { url: URL; sameOrigin: boolean; request: Request }): boolean;
export declare const NOT_APP_PAGES: RegExp[];
export declare const workboxOptions: Partial<GenerateSWOptions>;
export declare function offlineWebAppPlugin(): Plugin[];
