import type { Photo } from '../../core/config/page-config';
import { closePagingCubit } from '../../core/services/close-holders';
import { isNetworkFailure } from '../../core/services/network-failure';
import { NetworkWatch, type NetworkWatchDeps } from '../../core/services/network-watch';
import { Cubit } from '../../core/state/cubit';
import { failureText } from './failure-text';
import type { PhotoSource } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  NETWORK_ERROR_TEXTS,
  NO_PICTURES_TEXTS,
  OTHER_ERROR_TEXTS,
  picturesOf,
  type GalleryState,
} from './gallery-state';
import { galleryPageSize } from './page-size';

export interface GalleryCubitDeps extends NetworkWatchDeps {
  readonly repository: PhotoSource;
  /** The debug-print hook: the text of a failure that is not a network failure. */
  readonly debugPrint: (message: string) => void;
  /** A failure of the network watch other than a lookup without network (to the crash reports). */
  readonly onWatchError: (error: unknown) => void;
}

/**
 * The state of a gallery page: loads its photos, reloads them on request, and after a reload
 * that failed for want of network watches the network until it is back.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly Photo[] = [];
  /** Emptied by every first-page fetch; nothing else uses it. */
  private cleared: unknown = null;
  private pageSize = 0;
  private pageIndex = 0;
  private hasMore = true;
  private readonly watch: NetworkWatch;

  constructor(private readonly deps: GalleryCubitDeps) {
    super(new GalleryInitial());
    this.watch = new NetworkWatch(deps);
  }

  /** Items per screen, as the last load stored it. */
  get storedPageSize(): number {
    return this.pageSize;
  }

  /** Whether the network watch is running. */
  get watching(): boolean {
    return this.watch.running;
  }

  /** First load (and the retry of the error view). */
  async loadPictures(screen: { readonly width: number; readonly height: number }): Promise<void> {
    this.emit(new GalleryLoading());
    this.pageSize = galleryPageSize(screen.width, screen.height);
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(GalleryError.of(NETWORK_ERROR_TEXTS));
      } else {
        this.deps.debugPrint(failureText(error));
        this.emit(GalleryError.of(OTHER_ERROR_TEXTS));
      }
    }
  }

  /** Pull to refresh and the "REFRESH" action: the pictures stay on screen while they reload. */
  async reloadPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(picturesOf(this.state)));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      const held = picturesOf(this.state);
      if (isNetworkFailure(error)) {
        this.emit(GalleryRefreshError.of(NETWORK_ERROR_TEXTS, held));
        this.subscribeConnectivity();
      } else {
        this.deps.debugPrint(failureText(error));
        this.emit(GalleryRefreshError.of(OTHER_ERROR_TEXTS, held));
      }
    }
  }

  /** The scroll end's request for more: the first page already holds every photo. */
  requestNextPage(): Promise<void> {
    return Promise.resolve();
  }

  /** Watches the network (one watch at a time) until Wi-Fi or mobile data is back and the test host resolves. */
  subscribeConnectivity(): void {
    this.watch.start(() => this.onGalleryConnectivityChanged(), this.deps.onWatchError);
  }

  override close(): Promise<void> {
    return closePagingCubit(this.watch.running ? () => this.watch.cancel() : undefined, () => super.close());
  }

  private onGalleryConnectivityChanged(): void {
    this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
  }

  private async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const result = await this.deps.repository.getPictures();
    this.pictures = result.items;
    this.cleared = null;
    if (this.pictures.length > 0) this.emit(new GalleryLoaded(this.pictures));
    else this.emit(GalleryError.of(NO_PICTURES_TEXTS));
  }
}
