import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { GalleryPageConfig } from '../../core/config/page-config';
import { PageScaffold } from '../../core/frame/page-scaffold';
import { PageCopyRenderContext } from '../../core/navigation/navigator-view';
import { useAppServices } from '../../core/root/app-services';
import { COPY_COVERS_MARK } from '../../core/startup/page-copy-cover';
import type { PageViewProps } from '../../core/root/page-view-registry';
import { logMessage } from '../../core/services/logger';
import { useHolder } from '../../core/state/use-holder';
import { useOwnedHolder } from '../../core/state/use-owned-holder';
import { MessageView } from '../../core/views/message-view';
import { ConnectionRestoredBar } from './connection-restored-bar';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository, type PhotoSource } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  picturesOf,
  type GalleryState,
} from './gallery-state';
import { GalleryTile } from './gallery-tile';
import { openWithHeroTransition } from './hero-transition';
import { galleryPageSize } from './page-size';
import { PhotoViewerPage } from './photo-viewer-page';
import { PullToRefresh } from './pull-to-refresh';

/** Thrown when the gallery view is handed another kind of page. */
export class NotAGalleryError extends Error {
  override readonly name = 'NotAGalleryError';
  constructor(kind: string) {
    super(`A gallery cannot show a page of the kind ${kind}`);
  }
}

/** The name of the photo viewer's route on the navigator's stack. */
export const PHOTO_VIEWER_ROUTE = 'photo-viewer';

export const UNKNOWN_STATE_MESSAGE = 'Error, unknown GalleryCubit state.';

const ignorePrint = (message: string) => void message;

function screenSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The phone a reloaded page's copy is drawn for: its first screen holds this many tiles. */
const COPY_SCREEN = { width: 412, height: 915 };

/**
 * What the copy of a reloaded gallery shows: its first screen of tiles with their pictures, as the app shows them
 * once it has checked and downloaded them. The copy covers the app until then.
 */
function copyState(page: GalleryPageConfig): GalleryState {
  return new GalleryLoaded(page.photos.photos.slice(0, galleryPageSize(COPY_SCREEN.width, COPY_SCREEN.height)));
}

/** A gallery page: its photos as a two-column grid that refreshes when pulled, inside the page frame. */
export function GalleryPage({ page }: PageViewProps) {
  if (!(page instanceof GalleryPageConfig)) throw new NotAGalleryError(page.kind);
  return (
    <PageScaffold page={page}>
      <GalleryBody page={page} />
    </PageScaffold>
  );
}

export interface GalleryBodyProps {
  readonly page: GalleryPageConfig;
  /** Where the photos come from; the page's own photo list unless given. */
  readonly repository?: PhotoSource;
}

/** The page's body: what the gallery's state holder says, and the message bar once the network is back. */
export function GalleryBody({ page, repository }: GalleryBodyProps) {
  const services = useAppServices();
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit({
        repository: repository ?? new GalleryRepository(page.photos),
        source: services.networkStatus,
        lookUpTestHost: services.lookUpTestHost,
        debugPrint: services.debugPrint ?? ignorePrint,
        onWatchError: (error) => void services.crashReporter.captureException(error),
      }),
  );
  // The photos load once, when the page is first built; after that only a retry or a refresh loads them.
  useEffect(() => {
    void cubit.loadPictures(screenSize());
  }, [cubit]);

  const copy = useContext(PageCopyRenderContext);
  const held = useHolder(cubit);
  const state = copy ? copyState(page) : held;
  const scroller = useRef<HTMLDivElement | null>(null);
  const [restoredNotice, setRestoredNotice] = useState(0);
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof GalleryRefreshing) scroller.current?.scrollTo({ top: 0 });
        if (next instanceof GalleryConnectionRestored) setRestoredNotice((n) => n + 1);
      }),
    [cubit],
  );

  const known = isKnownState(state);
  useEffect(() => {
    if (!known) void services.crashReporter.captureException(new Error(UNKNOWN_STATE_MESSAGE));
  }, [known, services.crashReporter]);

  const openViewer = useCallback(
    (index: number, picture: HTMLElement | null) => {
      const photos = picturesOf(cubit.state);
      openWithHeroTransition(
        picture,
        index,
        () =>
          new Promise<void>((ready) => {
            void services.navigationHub.openRoute(page, {
              kind: 'page',
              name: PHOTO_VIEWER_ROUTE,
              render: () => <PhotoViewerPage photos={photos} index={index} page={page} onReady={ready} />,
            });
          }),
      );
    },
    [cubit, page, services.navigationHub],
  );

  const lastScrollTop = useRef(0);
  const onScroll = useCallback(
    (element: HTMLDivElement) => {
      const max = element.scrollHeight - element.clientHeight;
      const top = element.scrollTop;
      const towardsEnd = top > lastScrollTop.current;
      lastScrollTop.current = top;
      if (towardsEnd && top >= max - 0.5 && top <= max) {
        logMessage('onPaginationTriggered');
        void cubit.requestNextPage();
      }
    },
    [cubit],
  );

  let body;
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress thickness={4} aria-label="Loading pictures" />
      </Box>
    );
  } else if (state instanceof GalleryError) {
    body = (
      <MessageView title={state.title} message={state.message} onRetry={() => void cubit.loadPictures(screenSize())} />
    );
  } else if (known) {
    const photos = picturesOf(state);
    body = (
      <PullToRefresh
        refreshing={state instanceof GalleryRefreshing}
        onRefresh={() => void cubit.reloadPictures()}
        scrollerRef={scroller}
        onScroll={onScroll}
      >
        <Box
          data-testid="gallery-grid"
          {...(copy ? { [COPY_COVERS_MARK]: '' } : {})}
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${page.columnCount}, minmax(0, 1fr))`, gap: '4px' }}
        >
          {photos.map((photo, index) => (
            <GalleryTile key={`${index}:${photo.image}`} photo={photo} index={index} onOpen={openViewer} />
          ))}
        </Box>
      </PullToRefresh>
    );
  } else {
    body = (
      <Typography component="p" sx={{ px: '40px', py: '24px' }}>
        Critical error
      </Typography>
    );
  }

  return (
    <Box sx={{ height: '100%' }} data-testid="gallery-body">
      {body}
      <ConnectionRestoredBar notice={restoredNotice} onRefresh={() => void cubit.reloadPictures()} />
    </Box>
  );
}

function isKnownState(state: GalleryState): boolean {
  return (
    state instanceof GalleryInitial ||
    state instanceof GalleryLoading ||
    state instanceof GalleryError ||
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  );
}
