// Small records for the dashboard's tests.
import {
  ActionIconButton,
  ActionRow,
  BannerButton,
  CardButton,
  ImageButton,
  LinkCard,
  type ContentItem,
} from '../../core/config/content-items';
import { ItemReference } from '../../core/config/item-reference';
import {
  DashboardPageConfig,
  GalleryPageConfig,
  PhotoList,
  type DashboardPageInit,
  type PageConfig,
} from '../../core/config/page-config';
import { DashboardContent, GalleryContent, type PageContent } from '../../core/config/page-content';
import { EdgeInsetsRecord, IconGlyph, IconThemeRecord, ShapeRecord, TextStyleRecord } from '../../core/config/style-records';

/**
 * Serves as both the title and the subtitle style in the builders below, so a test cannot tell the
 * two texts apart by their style.
 */
export const titleStyle = new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, color: 0xff000000, fontWeight: 700 });
const shape = new ShapeRecord(5, 1, 0xff15473a);
const iconTheme = new IconThemeRecord(20, 0xff000000, 1);
export const homeGlyph = new IconGlyph(0xf015, 'FontAwesome5_Solid');

/**
 * `init` is spread last, so each field it names replaces the default: `dashboard('/a', {
 * columnCount: 3 })` has three columns and keeps the title "Page /a". The default item list is
 * empty, so a test that resolves items passes its own references.
 */
export function dashboard(route: string, init: Partial<DashboardPageInit> = {}): DashboardPageConfig {
  return new DashboardPageConfig({
    route,
    iconGlyph: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: `Page ${route}`,
    searchType: 'activityTags',
    navigationMode: 'backButton',
    shareEnabled: true,
    items: [],
    columnCount: 2,
    ...init,
  });
}

/**
 * The photo list is empty, so the record serves where a page of another kind than a dashboard is
 * needed, not where photos are counted.
 */
export function gallery(route: string, title: string): GalleryPageConfig {
  return new GalleryPageConfig({
    route,
    iconGlyph: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title,
    searchType: 'activityTags',
    navigationMode: 'backButton',
    photos: new PhotoList([]),
  });
}

/**
 * The default link is derived from the title, so cards with different titles get different links;
 * encoding keeps a title such as "A b" valid in the query, as "A%20b". Subtitle and image are
 * tested against undefined, so an omitted one leaves no key on the record, while an empty string
 * is still passed on.
 */
export function linkCard(title: string, init: { url?: string; columnSpan?: number; rowSpan?: number; subtitle?: string; image?: string } = {}): LinkCard {
  return new LinkCard({
    url: init.url ?? `https://video.example/watch?v=${encodeURIComponent(title)}`,
    columnSpan: init.columnSpan ?? 1,
    rowSpan: init.rowSpan ?? 1,
    margins: EdgeInsetsRecord.all(6),
    decoration: shape,
    title,
    titleStyle,
    subtitleStyle: titleStyle,
    iconTheme,
    ...(init.subtitle !== undefined && { subtitle: init.subtitle }),
    ...(init.image !== undefined && { image: init.image }),
  });
}

/**
 * Margins are zero here but 6 on a link card, which matters to a test that compares tile sizes or
 * positions.
 */
export function cardButton(title: string, targetPage: PageConfig, columnSpan = 1, rowSpan = 1): CardButton {
  return new CardButton({
    targetPage,
    columnSpan,
    rowSpan,
    margins: EdgeInsetsRecord.zero,
    decoration: shape,
    title,
    titleStyle,
    subtitleStyle: titleStyle,
    iconTheme,
  });
}

/**
 * Takes a dashboard as its target, where the card and banner builders accept a page of any kind.
 */
export function imageButton(title: string, targetPage: DashboardPageConfig, columnSpan = 3): ImageButton {
  return new ImageButton({
    columnSpan,
    targetPage,
    title,
    titleStyle,
    subtitleStyle: titleStyle,
    margins: new EdgeInsetsRecord(10, 40, 10, 0),
    image: 'downloaded_assets/dashboardbutton_1684058232_ce827d0407/file_1684058232000.jpg',
  });
}

/**
 * The span is fixed at 5 by 5, wider than the 2 columns `dashboard` gives by default.
 */
export function bannerButton(title: string, targetPage: PageConfig, image?: string): BannerButton {
  return new BannerButton({
    columnSpan: 5,
    rowSpan: 5,
    targetPage,
    title,
    titleStyle,
    subtitleStyle: titleStyle,
    ...(image !== undefined && { image }),
  });
}

/**
 * The callback runs once per index, so each button is its own record while all share `homeGlyph`;
 * 0 gives an empty row.
 */
export function actionRow(buttons = 0): ActionRow {
  return new ActionRow(Array.from({ length: buttons }, () => new ActionIconButton(homeGlyph, '', 0xff0123ec)));
}

/**
 * The keys of `items` become the keys that an item reference looks up. The map keeps the order in
 * which they are written, except that integer-like keys come first.
 */
export function dashboardTable(page: DashboardPageConfig, items: Record<string, ContentItem>): DashboardContent {
  return new DashboardContent(page, new Map(Object.entries(items)));
}

export function galleryTable(page: GalleryPageConfig, items: Record<string, ContentItem>): GalleryContent {
  return new GalleryContent(page, new Map(Object.entries(items)));
}

/**
 * `ref('/a', 'x')` names the item under "x" in the table whose page has the route "/a".
 */
export const ref = (route: string, key: string) => new ItemReference(route, key);

export type { PageContent };
