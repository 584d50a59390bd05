/*
 * Shows a gallery's photos in a pager and layers the title bar, buttons, crop screen and messages
 * over it. Two state holders carry the wallpaper flow: the image actions load the photo and save
 * the crop, and the wallpaper holder applies the saved file once a location is chosen.
 * Subscriptions link the steps, while the rendered state decides whether the crop screen or the
 * progress circle shows. Zooming runs through a shared scale state controller, which also brings
 * hidden buttons back. Sharing runs beside all this and takes its photo from the pager's live
 * position.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { GalleryPageConfig, Photo } from '../../core/config/page-config';
import { AppBarTitle } from '../../core/frame/app-bar-title';
import { PageAppBar } from '../../core/frame/page-app-bar';
import { useBackInterceptor, useRoute } from '../../core/navigation/route-context';
import { useAppServices } from '../../core/root/app-services';
import { useAppConfig } from '../../core/root/root-providers';
import { shareBytesAsFile } from '../../core/services/sharing/share-helper';
import { useHolder } from '../../core/state/use-holder';
import { useOwnedHolder } from '../../core/state/use-owned-holder';
import { toMuiTheme } from '../../core/theme/to-mui-theme';
import { Deferred } from '../../core/views/deferred-view';
import { openSharingDialog } from '../../core/views/sharing-dialog';
import { createWallpaperSetter, WALLPAPER_ERROR_TEXT, type WallpaperSetter } from '../../platform/wallpaper';
import { loadAssetBytes, type AssetBytesLoader } from '../../core/services/asset-bytes';
import { CropController, type CropRunner } from './crop-controller';
import { cropScreenModule } from './deferred-crop-screen';
import {
  ImageActionBusy,
  ImageActionCubit,
  ImageActionError,
  ImageCropped,
  ImageDownloaded,
  type TemporaryFileWriter,
} from './image-action-cubit';
import { isRightToLeft, PagerHandle, PhotoPager } from './photo-pager';
import { ScaleStateController } from './scale-state-controller';
import { photoIndexToShare, shareImage } from './share-image';
import { usePagingKeys } from './use-paging-keys';
import { useScreenSize } from './use-screen-size';
import { ViewerButtons } from './viewer-buttons';
import { ViewerMessageBar, type ViewerMessage } from './viewer-message-bar';
import { chooseWallpaperLocation } from './wallpaper-location-dialog';
import { WallpaperCubit, WallpaperError, WallpaperSet } from './wallpaper-cubit';

export interface PhotoViewerPageProps {
  /**
   * May be empty: the bar and the buttons then stay away, and sharing closes its dialog at once.
   */
  readonly photos: readonly Photo[];
  /** The photo shown first. */
  readonly index: number;
  /**
   * Its own theme wins; without one the viewer takes the app's theme.
   */
  readonly page: GalleryPageConfig;
  /** Told once the first photo has loaded (the shared transition from the tile waits for it). */
  readonly onReady?: () => void;
  /** The platform's unless given. */
  readonly wallpaperSetter?: WallpaperSetter;
  /** The temporary directory; the share adapter's unless given. */
  readonly temporaryFiles?: TemporaryFileWriter;
  /**
   * Used both for the wallpaper download and for sharing.
   */
  readonly loadBytes?: AssetBytesLoader;
  /** The crop itself; a Worker of its own unless given. */
  readonly cropImage?: CropRunner;
}

/**
 * Stands in for a missing debug print and for the bar's search callback. As a module constant it
 * keeps one identity, so callbacks that depend on it are not rebuilt on each render.
 */
const ignorePrint = (message: string) => void message;
/**
 * One shared array gives the bar the same actions prop on every render.
 */
const NO_ACTIONS: readonly never[] = [];

/** The viewer's bar: back, and the title of the photo shown. */
const ViewerAppBar = memo(function ViewerAppBar({ title }: { title: string }) {
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }} data-testid="viewer-app-bar">
      <PageAppBar
        leadingFlag
        onOpenDrawer={undefined}
        elevation={undefined}
        actions={NO_ACTIONS}
        title={<AppBarTitle>{title}</AppBarTitle>}
        onSearchQuery={ignorePrint}
      />
    </Box>
  );
});

/** The photos of a gallery full screen, one per page, with zoom, share and the wallpaper flow, in the page's theme. */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  // The theme provider has to sit above PhotoViewer, because PhotoViewer reads the page's theme
  // with useTheme, which sees only providers above the calling component.
  const config = useAppConfig();
  return (
    <ThemeProvider theme={toMuiTheme(props.page.pageTheme ?? config.appTheme)}>
      <PhotoViewer {...props} />
    </ThemeProvider>
  );
}

/**
 * Does the viewer's work inside the page theme. Props that are left out fall back to the app
 * services or to the default asset loader.
 */
function PhotoViewer({
  photos,
  index,
  onReady,
  wallpaperSetter,
  temporaryFiles,
  loadBytes = loadAssetBytes,
  cropImage,
}: PhotoViewerPageProps) {
  const services = useAppServices();
  const { navigator, route } = useRoute();
  const theme = useTheme();
  const debugPrint = services.debugPrint ?? ignorePrint;
  const imageActions = useOwnedHolder(
    () => new ImageActionCubit({ loadBytes, files: temporaryFiles ?? services.sharer, debugPrint }),
  );
  const wallpaper = useOwnedHolder(
    () => new WallpaperCubit(wallpaperSetter ?? createWallpaperSetter(services.platform), debugPrint),
  );
  // The index prop only seeds this state; a later change of the prop does not turn the page.
  const [currentIndex, setCurrentIndex] = useState(index);
  const [showButtons, setShowButtons] = useState(true);
  // The controllers and the pager handle are created once through lazy state, so effects and
  // callbacks that depend on them keep the same instance across renders.
  const [scaleStates] = useState(() => new ScaleStateController());
  const [cropController] = useState(() => new CropController(cropImage));
  const [pager] = useState(() => new PagerHandle());
  const [message, setMessage] = useState<ViewerMessage>();
  const screen = useScreenSize();
  const state = useHolder(imageActions);
  // The crop screen is tied to this one state: it shows while the downloaded bytes are held, and
  // goes as soon as the holder moves to another state.
  const cropping = state instanceof ImageDownloaded;
  // An index outside the list falls back to the first photo; with an empty list this is undefined,
  // which the render below checks for.
  const photo = photos[currentIndex] ?? photos[0];

  const showMessage = useCallback((text: string, kind: ViewerMessage['kind']) => {
    // The id rises with each message that replaces another, so the same text twice in a row still
    // counts as a new message. After hiding, the count starts again at 1.
    setMessage((previous) => ({ id: (previous?.id ?? 0) + 1, text, kind }));
  }, []);

  // The cropper loads while the user looks at the photo, before the first wallpaper tap needs it.
  useEffect(() => cropScreenModule.preload(), []);

  // Every zoomed-out state brings the bar and the buttons back.
  useEffect(() => scaleStates.subscribe((scale) => scale === 'zoomedOut' && setShowButtons(true)), [scaleStates]);

  // Reacts to state changes in a subscription and not during render, so a re-render cannot open
  // the location dialog a second time.
  useEffect(
    () =>
      imageActions.subscribe((next) => {
        if (next instanceof ImageCropped) {
          void chooseWallpaperLocation(navigator).then((location) => {
            // Dismissed, or the viewer is gone: nothing is set and nothing shows.
            if (location === undefined || imageActions.isClosed) return;
            // The outcome is not awaited here; it arrives through the wallpaper subscription
            // below.
            void wallpaper.applyWallpaper(next.file, location);
          });
        } else if (next instanceof ImageActionError) {
          showMessage(next.message, 'failure');
        }
      }),
    [imageActions, wallpaper, navigator, showMessage],
  );

  useEffect(
    () =>
      wallpaper.subscribe((next) => {
        // A success shows the state's own message, while a failure shows one fixed text whatever
        // the cause.
        if (next instanceof WallpaperSet) showMessage(next.message, 'set');
        else if (next instanceof WallpaperError) showMessage(WALLPAPER_ERROR_TEXT, 'failure');
      }),
    [wallpaper, showMessage],
  );

  // Back closes the crop screen before it leaves the viewer.
  useBackInterceptor(() => {
    // Reads the holder's present state, not the rendered one, so back is judged correctly even
    // before a re-render. False lets the navigator carry on; true means back was used up here.
    if (!(imageActions.state instanceof ImageDownloaded)) return false;
    imageActions.closeCropScreen();
    return true;
  });

  // The arrow keys turn the pages while the viewer is on top (not under a dialog, not cropping).
  usePagingKeys(pager, () => navigator.current === route && !(imageActions.state instanceof ImageDownloaded), isRightToLeft());

  // Holds the page last reported, readable at once, whereas currentIndex changes only with the
  // next render.
  const shownIndex = useRef(index);
  const onPageChanged = useCallback(
    (next: number) => {
      // A repeated report of the same page must stop here, or it would reset a zoomed photo's
      // state to zoomed out and bring the buttons back.
      if (next === shownIndex.current) return;
      shownIndex.current = next;
      setCurrentIndex(next);
      // The photo of the new page starts zoomed out (the one left behind returns to it).
      scaleStates.report('zoomedOut');
    },
    [scaleStates],
  );
  const toggleButtons = useCallback(() => setShowButtons((shown) => !shown), []);

  const { sharer, platform } = services;
  const onShare = useCallback(
    (button: HTMLElement) => {
      // The dialog opens before loading starts, and each path below has to remove this same route
      // again.
      const dialog = openSharingDialog(navigator);
      // Asks the pager at the moment of the press, so mid-swipe the nearest page counts: at 1.6 of
      // three photos, index 2 is shared even if the title still names photo 1.
      const shared = photos[photoIndexToShare(pager, photos.length)];
      if (!shared) {
        navigator.removeRoute(dialog);
        return;
      }
      // shareImage catches load and share failures itself, and finally removes the dialog after
      // success and failure alike.
      void shareImage(shared, {
        loadBytes,
        shareBytesAsFile: (bytes, fileName) => shareBytesAsFile({ sharer, platform }, bytes, fileName, { view: button }),
        // The closed holder doubles as the sign that the viewer has gone, which stops a share
        // whose bytes arrive late.
        isMounted: () => !imageActions.isClosed,
        debugPrint,
      }).finally(() => navigator.removeRoute(dialog));
    },
    [navigator, photos, pager, loadBytes, sharer, platform, imageActions, debugPrint],
  );

  // Only asks for the covering scale; the photo has to report its own new state. The buttons hide
  // now and return with the next change to zoomed out.
  const onZoom = useCallback(() => {
    scaleStates.request('covering');
    setShowButtons(false);
  }, [scaleStates]);
  // Undefined removes the wallpaper button, as on ios or when there is no photo.
  const onWallpaper = useMemo(
    () => (platform === 'ios' || !photo ? undefined : () => void imageActions.downloadWallpaperImage(photo)),
    [platform, photo, imageActions],
  );
  const hideMessage = useCallback(() => setMessage(undefined), []);

  // Saving leads on to the location dialog through the ImageCropped state, so nothing more is done
  // with the bytes here.
  const onCropped = useCallback((bytes: Uint8Array) => void imageActions.saveCroppedImage(bytes), [imageActions]);
  const onCropFailed = useCallback((error: unknown) => imageActions.cropFailed(error), [imageActions]);
  const closeCropScreen = useCallback(() => imageActions.closeCropScreen(), [imageActions]);
  const cropStarted = useCallback(() => imageActions.cropStarted(), [imageActions]);

  // While cropping, the pager stays mounted but hidden and inert, so closing the crop screen
  // returns to the same page. The message bar lies outside that hidden box and can show in either
  // case.
  return (
    <Box data-testid="photo-viewer" sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <Box inert={cropping} aria-hidden={cropping} sx={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : 'visible' }}>
        <PhotoPager
          photos={photos}
          startIndex={index}
          currentIndex={currentIndex}
          pager={pager}
          controller={scaleStates}
          screen={screen}
          background={showButtons ? theme.palette.background.default : '#000'}
          onPageChanged={onPageChanged}
          onTap={toggleButtons}
          {...(onReady && { onStartPhotoLoaded: onReady })}
        />
        {showButtons && photo && <ViewerAppBar title={photo.title} />}
        {showButtons && photo && (
          <ViewerButtons
            onZoom={onZoom}
            onShare={onShare}
            onWallpaper={onWallpaper}
          />
        )}
        {state instanceof ImageActionBusy && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
            <CircularProgress thickness={4} aria-label="Working" />
          </Box>
        )}
      </Box>
      {cropping && photo && (
        <Deferred
          module={cropScreenModule}
          fallback={
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <CircularProgress thickness={4} aria-label="Loading the crop screen" />
            </Box>
          }
        >
          {({ CropScreen }) => (
            <CropScreen
              title={photo.title}
              bytes={state.bytes}
              controller={cropController}
              onClose={closeCropScreen}
              onCropStarted={cropStarted}
              onCropped={onCropped}
              onCropFailed={onCropFailed}
            />
          )}
        </Deferred>
      )}
      <ViewerMessageBar message={message} onClose={hideMessage} />
    </Box>
  );
}
