import { Cubit } from '../../core/state/cubit';
import { ValueEqual } from '../../core/state/value-equal';
import {
  WALLPAPER_ERROR_TEXT,
  WALLPAPER_HOME_SCREEN,
  WALLPAPER_LOCK_SCREEN,
  type WallpaperSetter,
} from '../../platform/wallpaper/definitions';
import { failureText } from './failure-text';
import type { TemporaryFile } from './image-action-cubit';

export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

export class WallpaperIdle extends ValueEqual {
  protected props() {
    return [];
  }
}

export class WallpaperSetting extends ValueEqual {
  protected props() {
    return [];
  }
}

export class WallpaperSet extends ValueEqual {
  constructor(readonly message: string) {
    super();
  }

  protected props() {
    return [this.message];
  }
}

/** Compares by its fixed text only. */
export class WallpaperError extends ValueEqual {
  constructor(readonly message: string) {
    super();
  }

  protected props() {
    return [WALLPAPER_ERROR_TEXT];
  }
}

export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperSet | WallpaperError;

/** Sets the wallpaper at a location: "both" sets the home screen, waits for it, then the lock screen, whose text decides. */
export async function setWallpaper(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter.setWallpaper(path, WALLPAPER_HOME_SCREEN);
    case 'lockScreen':
      return setter.setWallpaper(path, WALLPAPER_LOCK_SCREEN);
    case 'both':
      await setter.setWallpaper(path, WALLPAPER_HOME_SCREEN);
      return setter.setWallpaper(path, WALLPAPER_LOCK_SCREEN);
  }
}

/** `setWallpaper` with the file's path; any failure is printed and answers "There was an error.". */
export async function trySetWallpaper(
  file: TemporaryFile,
  location: WallpaperLocation,
  setter: WallpaperSetter,
  debugPrint: (message: string) => void,
): Promise<string> {
  try {
    return await setWallpaper(location, file.path, setter);
  } catch (error) {
    debugPrint(failureText(error));
    return WALLPAPER_ERROR_TEXT;
  }
}

/** Sets the cropped picture as the wallpaper and tells the viewer the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(
    private readonly setter: WallpaperSetter,
    private readonly debugPrint: (message: string) => void,
  ) {
    super(new WallpaperIdle());
  }

  async applyWallpaper(file: TemporaryFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetting());
    const text = await trySetWallpaper(file, location, this.setter, this.debugPrint);
    this.emit(text === WALLPAPER_ERROR_TEXT ? new WallpaperError(text) : new WallpaperSet(text));
  }
}
