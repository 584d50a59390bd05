import type { Photo } from '../../core/config/page-config';
import { isNetworkFailure } from '../../core/services/network-failure';
import { Cubit } from '../../core/state/cubit';
import { ValueEqual } from '../../core/state/value-equal';
import type { AssetBytesLoader } from '../../core/services/asset-bytes';
import { failureText } from './failure-text';

export class ImageActionIdle extends ValueEqual {
  protected props() {
    return [];
  }
}

export class ImageActionBusy extends ValueEqual {
  protected props() {
    return [];
  }
}

export class ImageDownloaded extends ValueEqual {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  protected props() {
    return [this.bytes];
  }
}

/** A file written to the temporary directory. */
export interface TemporaryFile {
  readonly path: string;
}

export class ImageCropped extends ValueEqual {
  constructor(readonly file: TemporaryFile) {
    super();
  }

  protected props() {
    return [this.file.path];
  }
}

export class ImageActionError extends ValueEqual {
  constructor(readonly message: string) {
    super();
  }

  protected props() {
    return [this.message];
  }
}

export type ImageActionState = ImageActionIdle | ImageActionBusy | ImageDownloaded | ImageCropped | ImageActionError;

export const DOWNLOAD_FAILED_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Writes a file into the platform's temporary directory (an older one of that name is replaced). */
export interface TemporaryFileWriter {
  writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string>;
}

export interface ImageActionDeps {
  readonly loadBytes: AssetBytesLoader;
  readonly files: TemporaryFileWriter;
  readonly debugPrint: (message: string) => void;
}

/**
 * The wallpaper flow up to the choice of location: loads the photo's bytes for the crop screen,
 * and writes the cropped picture to the temporary directory.
 */
export class ImageActionCubit extends Cubit<ImageActionState> {
  constructor(private readonly deps: ImageActionDeps) {
    super(new ImageActionIdle());
  }

  async downloadWallpaperImage(photo: Photo): Promise<void> {
    this.emit(new ImageActionBusy());
    try {
      const bytes = await this.deps.loadBytes(photo.image);
      this.emit(new ImageDownloaded(bytes));
    } catch (error) {
      this.emit(new ImageActionError(isNetworkFailure(error) ? DOWNLOAD_FAILED_MESSAGE : WALLPAPER_FAILED_MESSAGE));
      this.deps.debugPrint(failureText(error));
    }
  }

  /** The crop screen's close button: back to the viewer, nothing written. */
  closeCropScreen(): void {
    this.emit(new ImageActionIdle());
  }

  /** The crop button: the viewer with its progress indicator shows while the crop runs. */
  cropStarted(): void {
    this.emit(new ImageActionBusy());
  }

  /** A crop that could not be made ends like any other failure of the flow. */
  cropFailed(error: unknown): void {
    this.emit(new ImageActionError(WALLPAPER_FAILED_MESSAGE));
    this.deps.debugPrint(failureText(error));
  }

  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const path = await this.deps.files.writeTemporaryFile(CROPPED_FILE_NAME, bytes);
      this.emit(new ImageCropped({ path }));
    } catch (error) {
      this.cropFailed(error);
    }
  }
}
