/** One of the four screen orientations a route may allow. */
export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * Sets which orientations the screen may take.
 *
 * Platform limits: a browser tab may lock only in fullscreen (and many
 * browsers never); there the web adapter logs the refusal and leaves the
 * screen free. The native shells lock as asked.
 */
export interface OrientationAdapter {
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** Maps a set of allowed orientations onto the plugin's single lock type; undefined means "unlock". */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): 'portrait' | 'landscape' | undefined {
  const portrait = orientations.some((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return undefined;
}
