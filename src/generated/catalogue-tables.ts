/*
 * Turns each catalogue's cards into the content table of its page. The page record is made at
 * once, while the items wait in a function until the table is first asked for them. The cards come
 * first in title order and the opening button last; that button is shown by another dashboard,
 * since the catalogue's own page lists card keys only.
 */
import type { ContentItem } from '../core/config/content-items';
import type { DashboardPageConfig } from '../core/config/page-config';
import { DashboardContent, itemsOf } from '../core/config/page-content';
import { catalogueCards } from './catalogue-cards';
import { CATALOGUES, type CatalogueName } from './catalogue-specs';
import {
  drillingCoursesPage,
  electricalCoursesPage,
  mechanicalCoursesPage,
  safetyCoursesPage,
  testExamsPage,
} from './dashboard-pages';
import { buttonTitleStyle, cardButton, imageButton, linkCard } from './items';
import { lazy } from './lazy';
import { assetPath, cardShape, commonTextStyle, margins } from './styles';

/**
 * Functions rather than constants, so no margin record is made before a table's items are built.
 */
const ORDINARY_MARGINS = () => margins(4);
const HEADING_MARGINS = () => margins(4, 12, 4, 4);

/** A course catalogue's table: its link cards in table order, then the button that opens its page. */
function catalogueContent(name: CatalogueName, page: DashboardPageConfig): DashboardContent {
  // The cards are made on the first read of the table's items: the start page needs none of them.
  return new DashboardContent(page, () => catalogueItems(name, page));
}

function catalogueItems(name: CatalogueName, page: DashboardPageConfig): ReadonlyMap<string, ContentItem> {
  const spec = CATALOGUES[name];
  // Headings take the catalogue's heading span and two rows, other cards one cell. A card without
  // a subtitle leaves the property out instead of passing undefined.
  const items: (readonly [string, ContentItem])[] = catalogueCards(name).map((card) =>
    linkCard({
      key: card.key,
      title: card.title,
      ...(card.subtitle !== undefined && { subtitle: card.subtitle }),
      address: card.address,
      columnSpan: card.heading ? spec.headingColumnSpan : 1,
      rowSpan: card.heading ? 2 : 1,
      margins: card.heading ? HEADING_MARGINS() : ORDINARY_MARGINS(),
      image: card.image,
      titleStyle: card.heading ? spec.headingTitleStyle() : commonTextStyle(),
    }),
  );
  const button = spec.button;
  const image = assetPath(button.key, button.imageTime, button.imageExtension);
  // The span of 5 is meant for the grid of the showing dashboard: the test exams tile, the one
  // card button, fills all 5 columns of the home page.
  items.push(
    button.kind === 'imageButton'
      ? imageButton({ key: button.key, title: button.title, columnSpan: 5, margins: margins(10, 40, 10, 0), image, targetPage: page })
      : cardButton({
          key: button.key,
          title: button.title,
          columnSpan: 5,
          rowSpan: 3,
          margins: margins(10, 5, 10, 0),
          decoration: cardShape(50, 5, 0xff080808),
          titleStyle: buttonTitleStyle(),
          image,
          targetPage: page,
        }),
  );
  return itemsOf(items);
}

/**
 * Each call makes a new table around the page record that its lazy page function returns.
 */
export const buildElectricalCoursesContent = () => catalogueContent('electrical', electricalCoursesPage());
export const buildMechanicalCoursesContent = () => catalogueContent('mechanical', mechanicalCoursesPage());
export const buildTestExamsContent = () => catalogueContent('testExams', testExamsPage());
export const buildDrillingCoursesContent = () => catalogueContent('drilling', drillingCoursesPage());
export const buildSafetyCoursesContent = () => catalogueContent('safety', safetyCoursesPage());

/**
 * The forms for readers of a table: lazy puts off the building until the first call.
 */
export const electricalCoursesContent = lazy(buildElectricalCoursesContent);
export const mechanicalCoursesContent = lazy(buildMechanicalCoursesContent);
export const testExamsContent = lazy(buildTestExamsContent);
export const drillingCoursesContent = lazy(buildDrillingCoursesContent);
export const safetyCoursesContent = lazy(buildSafetyCoursesContent);
