/*
 * Defines the scanned-form galleries, the PDF reader page and the About page as configs built at
 * their first read and then kept. The galleries differ only in the few values they pass to the
 * gallery function, which works out the picture paths and fills in the shared layout; the other
 * two configs are written out in place. Reading a gallery or the PDF page also builds the app
 * theme if nothing has done so yet, since buildPageThemeA starts from it.
 */
import {
  AboutPageConfig,
  DocumentList,
  GalleryPageConfig,
  PdfDocument,
  PdfReaderPageConfig,
  Photo,
  PhotoList,
} from '../core/config/page-config';
import { buildSettings } from './build-settings';
import { lazy } from './lazy';
import { aboutIcon, galleryIcon, pdfIcon } from './page-icons';
import { ROUTES, pageIdOf } from './routes';
import { tilePicturePath } from './styles';
import { buildPageThemeA } from './themes';

/**
 * The photo title does several jobs: it is passed to the photo, repeated in the page's tags and,
 * with the extension added, used as a file name. The picture's real path depends on the route,
 * time and extension instead.
 */
interface GallerySpec {
  readonly title: string;
  readonly route: string;
  readonly photoTitle: string;
  /** 13-digit millisecond time of the photo's file. */
  readonly photoTime: number;
  readonly extension: 'png' | 'jpg';
}

/** A gallery of one scanned form. */
function gallery(spec: GallerySpec): GalleryPageConfig {
  // The folder is the page id, so a changed route also changes where the picture is looked up. For
  // the PTW page this gives
  // downloaded_assets/photogallery_1685438643_0b593c4101/file_1685443363599.jpg.
  const image = `downloaded_assets/${pageIdOf(spec.route)}/file_${spec.photoTime}.${spec.extension}`;
  // A scanned JPEG form is kept at its tile's size as well; a flat PNG one is smaller than a scaled copy would be.
  const tile = spec.extension === 'png' ? image : tilePicturePath(image);
  // The last argument is the tile picture: for the PTW page file_1685443363599-tile.jpg, which
  // must exist beside the full photo. For a PNG it is the same path as the photo.
  const photo = new Photo(image, spec.photoTitle, '', `${spec.photoTitle}.${spec.extension}`, tile);
  return new GalleryPageConfig({
    route: spec.route,
    iconGlyph: galleryIcon(),
    title: spec.title,
    searchType: 'activityTags',
    tags: ['photo', 'gallery', spec.photoTitle, spec.photoTitle],
    navigationMode: 'backButton',
    showTitle: true,
    pageTheme: buildPageThemeA(),
    photos: new PhotoList([photo]),
    columnCount: 2,
    tileStyle: 'imageOnly',
  });
}

export const safetyObservationSystemPage = lazy(() =>
  gallery({
    title: 'Safety Observation System',
    route: ROUTES.safetyObservationSystem,
    photoTitle: 'سخس',
    photoTime: 1684055301206,
    extension: 'png',
  }),
);

export const ptwPage = lazy(() =>
  gallery({
    title: 'PTW',
    route: ROUTES.ptw,
    // The kasra (U+0650) right after the parenthesis is part of the title.
    photoTitle: 'Appendix A-KRV-Work Permit Form (\u0650Arabic)-Rev.10MAR23_page-0001 (1)',
    photoTime: 1685443363599,
    extension: 'jpg',
  }),
);

export const icPage = lazy(() =>
  gallery({
    title: 'IC',
    route: ROUTES.ic,
    photoTitle: 'Appendix A-Isolation Certificate Form_page-0001',
    photoTime: 1685443423262,
    extension: 'jpg',
  }),
);

export const sjaPage = lazy(() =>
  gallery({
    title: 'SJA',
    route: ROUTES.sja,
    photoTitle: 'Appendix B - SJA form Arabic REV 07MAR23_page-0001',
    photoTime: 1685443453419,
    extension: 'jpg',
  }),
);

export const pjsmPage = lazy(() =>
  gallery({
    title: 'PJSM',
    route: ROUTES.pjsm,
    photoTitle: 'Appendix.G - Pre-Job Safety Meeting (1)_page-0001',
    photoTime: 1685443474344,
    extension: 'jpg',
  }),
);

export const ptsmPage = lazy(() =>
  gallery({
    title: 'PTSM',
    route: ROUTES.ptsm,
    photoTitle: 'Appendix.F -  Pre-Tour Safety Meeting Form (1)_page-0001',
    photoTime: 1685443489140,
    extension: 'jpg',
  }),
);

/**
 * Shared by the page's tag and the document's file name, so that the two stay the same.
 */
export const HAZARD_DOCUMENT_TITLE = 'Find the 8 Hazards and define them all-mod';

/**
 * The folder in the document path is the page's route without its slash, but it is written out
 * here and not derived. A change to the route does not carry over to it.
 */
export const findTheHazardPage = lazy(
  () =>
    new PdfReaderPageConfig({
      route: ROUTES.findTheHazard,
      iconGlyph: pdfIcon(),
      title: 'Find the Hazard',
      searchType: 'none',
      tags: ['pdf', 'pdf', HAZARD_DOCUMENT_TITLE],
      navigationMode: 'backButton',
      showTitle: true,
      pageTheme: buildPageThemeA(),
      documents: new DocumentList([
        new PdfDocument(
          'downloaded_assets/pdfreader_1685515392_a030f3e115/file_1686652273747.pdf',
          `${HAZARD_DOCUMENT_TITLE}.pdf`,
        ),
      ]),
    }),
);

/**
 * The navigation mode is the four-letter string 'null', not the null value. The support link is
 * put together from the build settings when the page is first read.
 */
export const aboutPage = lazy(
  () =>
    new AboutPageConfig({
      route: ROUTES.about,
      iconGlyph: aboutIcon(),
      title: 'About',
      searchType: 'none',
      tags: [],
      navigationMode: 'null',
      showTitle: true,
      aboutText: 'KRV Training Centre ',
      supportLink: `https://${buildSettings.builderWebHost}/hub/${buildSettings.hubId}/`,
    }),
);
