import type { WallpaperLocationCode, WallpaperSetter } from './definitions';

type Reply = string | Error;

/** Records each call; answers from `replies` in turn (an Error rejects), then "Wallpaper set". */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: Array<{ path: string; location: WallpaperLocationCode }> = [];

  constructor(private readonly replies: Reply[] = []) {}

  setWallpaper(path: string, location: WallpaperLocationCode): Promise<string> {
    this.calls.push({ path, location });
    const reply = this.replies.shift() ?? 'Wallpaper set';
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }
}
