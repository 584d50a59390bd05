import { WallpaperUnsupported, type WallpaperLocationCode, type WallpaperSetter } from './definitions';

/** A browser cannot set the device's wallpaper: every call fails. */
export class WebWallpaperSetter implements WallpaperSetter {
  setWallpaper(path: string, location: WallpaperLocationCode): Promise<string> {
    void path;
    void location;
    return Promise.reject(new WallpaperUnsupported('the web'));
  }
}
