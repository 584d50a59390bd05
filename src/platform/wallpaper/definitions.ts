/** Where a wallpaper goes, as the platform setter numbers it. */
export const WALLPAPER_HOME_SCREEN = 1;
export const WALLPAPER_LOCK_SCREEN = 2;
export type WallpaperLocationCode = typeof WALLPAPER_HOME_SCREEN | typeof WALLPAPER_LOCK_SCREEN;

/** The setter's reply when the platform reports success. */
export const WALLPAPER_SET_TEXT = 'Wallpaper set';
/** The setter's reply for every other outcome. */
export const WALLPAPER_ERROR_TEXT = 'There was an error.';

/**
 * The platform's wallpaper setter: sets the picture in the file at `path` as the wallpaper of the
 * home screen (1) or the lock screen (2), and answers "Wallpaper set" when the platform reports
 * success, "There was an error." otherwise.
 *
 * Platform limits: only Android can set a wallpaper, through a small plugin of ours over the
 * system's wallpaper manager. A browser has no setter at all: the web adapter throws
 * `WallpaperUnsupported`. iOS offers no setter either; the viewer shows no wallpaper button there.
 */
export interface WallpaperSetter {
  setWallpaper(path: string, location: WallpaperLocationCode): Promise<string>;
}

/** The interface of the Android plugin: the file's path (a file:// address) and the location code. */
export interface WallpaperPlugin {
  setWallpaper(options: { path: string; location: WallpaperLocationCode }): Promise<{ success: boolean }>;
}

export class WallpaperUnsupported extends Error {
  constructor(platform: string) {
    super(`Setting a wallpaper is not possible on ${platform}`);
    this.name = 'WallpaperUnsupported';
  }
}
