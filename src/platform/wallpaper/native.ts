import { registerPlugin } from '@capacitor/core';
import {
  WALLPAPER_ERROR_TEXT,
  WALLPAPER_SET_TEXT,
  WallpaperUnsupported,
  type WallpaperLocationCode,
  type WallpaperPlugin,
  type WallpaperSetter,
} from './definitions';

/** The Android shell's plugin (a small plugin of ours over the system's wallpaper manager). */
export const wallpaperPlugin = registerPlugin<WallpaperPlugin>('Wallpaper');

/** The Android wallpaper setter, reached through the plugin; a plugin failure counts as no success. */
export class NativeWallpaperSetter implements WallpaperSetter {
  constructor(private readonly plugin: WallpaperPlugin) {}

  async setWallpaper(path: string, location: WallpaperLocationCode): Promise<string> {
    try {
      const { success } = await this.plugin.setWallpaper({ path, location });
      return success === true ? WALLPAPER_SET_TEXT : WALLPAPER_ERROR_TEXT;
    } catch {
      return WALLPAPER_ERROR_TEXT;
    }
  }
}

/** iOS has no wallpaper setter. */
export class UnsupportedWallpaperSetter implements WallpaperSetter {
  constructor(private readonly platform: string) {}

  setWallpaper(): Promise<string> {
    return Promise.reject(new WallpaperUnsupported(this.platform));
  }
}
