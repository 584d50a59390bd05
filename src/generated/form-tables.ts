/*
 * Builds the content tables of the six galleries, the PDF page and the About page. Each gallery or
 * PDF table holds a single tile that opens the table's own page, stored under the route of the
 * dashboard that shows it. The lazy accessors at the end wrap the builders, so a table is made on
 * first use and then kept.
 */
import type { PageConfig } from '../core/config/page-config';
import { AboutContent, GalleryContent, PdfReaderContent, itemsOf } from '../core/config/page-content';
import { cardButton } from './items';
import { lazy } from './lazy';
import {
  aboutPage,
  findTheHazardPage,
  icPage,
  pjsmPage,
  ptsmPage,
  ptwPage,
  safetyObservationSystemPage,
  sjaPage,
} from './other-pages';
import { ROUTES, pageIdOf } from './routes';
import { assetPath, cardShape, margins } from './styles';

/** The tile of a gallery on "SMS FORMS", kept in the gallery's own table under the route of "SMS FORMS". */
function galleryTile(page: PageConfig, imageTime: number, extension: 'png' | 'jpg') {
  // All six galleries use this same key. They do not clash because each tile sits in a different
  // table, so a lookup needs the gallery's route as well as the key.
  return cardButton({
    key: ROUTES.smsForms,
    title: page.title,
    columnSpan: 4,
    rowSpan: 1,
    margins: margins(0, 10, 0, 0),
    decoration: cardShape(10, 3, 0xff0e90ed),
    image: assetPath(pageIdOf(page.route), imageTime, extension),
    targetPage: page,
  });
}

/**
 * The same page record is both the owner of the table and the target of its tile; the integrity
 * test checks that they are one object.
 */
function galleryContent(page: ReturnType<typeof ptwPage>, imageTime: number, extension: 'png' | 'jpg') {
  return new GalleryContent(page, itemsOf([galleryTile(page, imageTime, extension)]));
}

export const buildSafetyObservationSystemContent = () => galleryContent(safetyObservationSystemPage(), 1684055301408, 'png');
export const buildPtwContent = () => galleryContent(ptwPage(), 1685438706104, 'jpg');
export const buildIcContent = () => galleryContent(icPage(), 1685439634859, 'jpg');
export const buildSjaContent = () => galleryContent(sjaPage(), 1685440809914, 'jpg');
export const buildPjsmContent = () => galleryContent(pjsmPage(), 1685442277874, 'jpg');
export const buildPtsmContent = () => galleryContent(ptsmPage(), 1685442803046, 'jpg');

/** The PDF page's table: its tile on "Games", kept under the route of "Games". */
export const buildFindTheHazardContent = (): PdfReaderContent => {
  // Fetched once here because the record is needed three times: as the table's owner, for the
  // picture's folder and as the tile's target.
  const page = findTheHazardPage();
  return new PdfReaderContent(
    page,
    itemsOf([
      cardButton({
        key: ROUTES.games,
        title: 'Find the Hazard',
        columnSpan: 3,
        rowSpan: 2,
        margins: margins(0, 30, 0, 0),
        image: assetPath(pageIdOf(page.route), 1685515538189, 'png'),
        targetPage: page,
      }),
    ]),
  );
};

/**
 * No dashboard tile is kept for About, so its table is empty.
 */
export const buildAboutContent = (): AboutContent => new AboutContent(aboutPage(), itemsOf([]));

export const safetyObservationSystemContent = lazy(buildSafetyObservationSystemContent);
export const ptwContent = lazy(buildPtwContent);
export const icContent = lazy(buildIcContent);
export const sjaContent = lazy(buildSjaContent);
export const pjsmContent = lazy(buildPjsmContent);
export const ptsmContent = lazy(buildPtsmContent);
export const findTheHazardContent = lazy(buildFindTheHazardContent);
export const aboutContent = lazy(buildAboutContent);
