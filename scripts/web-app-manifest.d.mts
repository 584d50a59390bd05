/**
 * Types the manifest's constants for TypeScript importers: `APP_ICONS` gives each size as a number
 * of pixels, while the manifest's own `icons` hold text such as `192x192`.
 */
export declare const THEME_COLOUR: string;
export declare const BACKGROUND_COLOUR: string;
export declare const APP_ICONS: readonly { src: string; size: number; purpose: 'any' | 'maskable' }[];
export declare const webAppManifest: {
  id: string;
  name: string;
  short_name: string;
  description: string;
  lang: string;
  dir: 'ltr' | 'rtl';
  start_url: string;
  scope: string;
  display: 'standalone';
  orientation: 'any';
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: 'any' | 'maskable' }[];
};
