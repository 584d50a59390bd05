/*
 * Chooses a setter by platform name, so callers depend on the WallpaperSetter interface alone; on
 * iOS and the web the setter they get rejects with WallpaperUnsupported.
 */
import type { WallpaperSetter } from './definitions';
import { NativeWallpaperSetter, UnsupportedWallpaperSetter, wallpaperPlugin } from './native';
import { WebWallpaperSetter } from './web';

export type { WallpaperLocationCode, WallpaperSetter } from './definitions';
export { WALLPAPER_ERROR_TEXT, WALLPAPER_SET_TEXT, WallpaperUnsupported } from './definitions';

/** The wallpaper setter of the running platform: the plugin on Android, none elsewhere. */
export function createWallpaperSetter(platform: 'web' | 'android' | 'ios'): WallpaperSetter {
  if (platform === 'android') return new NativeWallpaperSetter(wallpaperPlugin) satisfies WallpaperSetter;
  if (platform === 'ios') return new UnsupportedWallpaperSetter('iOS') satisfies WallpaperSetter;
  // Only 'web' gets this far, since the two tests above have taken the other values.
  return new WebWallpaperSetter() satisfies WallpaperSetter;
}
