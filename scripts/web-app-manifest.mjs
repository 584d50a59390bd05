/**
 * The web app manifest of the browser build: what a phone needs to install the
 * app to its home screen and start it like the native shells (own window, the
 * app's colours, its icons). The icon files are made by `npm run make-assets`.
 */

/** The app bar blue of the app theme. */
export const THEME_COLOUR = '#3C9CF1';
/** The page background of the app theme (also the colour index.html paints before the app starts). */
export const BACKGROUND_COLOUR = '#F7F6F4';

/** The icon files under public/, with their size in px and purpose. */
export const APP_ICONS = [
  { src: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { src: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

export const webAppManifest = {
  id: './',
  name: 'KRV V.2',
  short_name: 'KRV',
  description: 'KRV V.2 — training centre: HSE and technical courses, exams, safety forms.',
  lang: 'en',
  dir: 'ltr',
  start_url: './',
  scope: './',
  display: 'standalone',
  // Every page allows all four orientations (only audio, podcast and radio pages would keep to portrait).
  orientation: 'any',
  theme_color: THEME_COLOUR,
  background_color: BACKGROUND_COLOUR,
  icons: APP_ICONS.map(({ src, size, purpose }) => ({ src, sizes: `${size}x${size}`, type: 'image/png', purpose })),
};
