// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionGroup, ActionIconButton, BannerButton, CardButton, LinkCard } from './content-items';
import { ItemReference } from './item-reference';
import {
  AboutPageConfig,
  DashboardPageConfig,
  DashboardPageExtras,
  DocumentList,
  GalleryPageConfig,
  PdfDocument,
  PdfReaderPageConfig,
  Photo,
  PhotoList,
  type DashboardPageInit,
} from './page-config';
import { EdgeInsetsRecord, IconGlyph, IconThemeRecord, ShapeRecord, TextStyleRecord } from './style-records';

/**
 * These style records are shared by the records below, so two records under comparison differ only
 * in the field a test changes on purpose.
 */
const glyph = new IconGlyph(0xf00a, 'FontAwesome5_Solid');
const style = new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, color: 0xff000000, fontWeight: 700 });
const shape = new ShapeRecord(5, 1, 0xff15473a);
const icons = new IconThemeRecord(20, 0xff000000, 1);

/**
 * The baseline that each change is laid over. Fields left out take the constructor's defaults,
 * such as a toolbar height of 56, a shown title and a header that neither floats nor is pinned, so
 * a row for such a field must pick another value, as 64 does for the height.
 */
const dashboardInit: DashboardPageInit = {
  route: '/dashboard_1658921024_c4a2643aa8',
  iconGlyph: glyph,
  title: 'HOME',
  searchType: 'activityTags',
  tags: ['home-Home-HOME'],
  navigationMode: 'drawer',
  extras: new DashboardPageExtras(),
  shareEnabled: true,
  items: [new ItemReference('/dashboard_1684058610_c79780890f', 'dashboardbutton_1684057986_a68e8c425e')],
  columnCount: 5,
};

// Each row changes one field; a field left out of equality makes its row fail.
const dashboardChanges: Array<[string, Partial<DashboardPageInit>]> = [
  ['route', { route: '/dashboard_1658921024_c4a2643aa9' }],
  ['iconGlyph', { iconGlyph: new IconGlyph(0xf015, 'FontAwesome5_Solid') }],
  ['title', { title: 'HOME ' }],
  ['searchType', { searchType: 'none' }],
  ['subtitle', { subtitle: '' }],
  ['secondaryText', { secondaryText: '' }],
  ['tags', { tags: ['home'] }],
  ['navigationMode', { navigationMode: 'backButton' }],
  ['showTitle', { showTitle: false }],
  ['appBarActions', { appBarActions: [{ label: 'x', glyph }] }],
  ['otherAdsEnabled', { otherAdsEnabled: true }],
  ['interstitialsEnabled', { interstitialsEnabled: true }],
  ['otherAdUnitIds', { otherAdUnitIds: ['a'] }],
  ['interstitialAdUnitIds', { interstitialAdUnitIds: ['a'] }],
  ['extras', { extras: undefined }],
  ['actions', { actions: new ActionGroup([new ActionIconButton(glyph, '', 0xff0123ec)], 'vertical', 'start') }],
  ['shareEnabled', { shareEnabled: false }],
  ['toolbarHeight', { toolbarHeight: 64 }],
  ['floatingHeader', { floatingHeader: true }],
  ['pinnedHeader', { pinnedHeader: true }],
  ['items', { items: [] }],
  ['columnCount', { columnCount: 3 }],
];

describe('dashboard page records', () => {
  it('are equal, with equal hashes, when built from equal values', () => {
    const a = new DashboardPageConfig(dashboardInit);
    // The spread makes a new array holding the same references, so the records are equal only if
    // lists are compared by content and not by identity.
    const b = new DashboardPageConfig({ ...dashboardInit, items: [...a.items] });
    // References made on their first read count like references given at once.
    const c = new DashboardPageConfig({ ...dashboardInit, items: () => [...a.items] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Comparing reads props(), which reads items and so runs the function given to c; the result
    // is kept, and the hash below uses the same list.
    expect(c.equals(a)).toBe(true);
    expect(c.hashCode()).toBe(a.hashCode());
  });

  it.each(dashboardChanges)('differ when %s differs', (_field, change) => {
    // The change is spread last, so it overrides the baseline even when its value is undefined, as
    // in the extras row, where the marker object is removed. An empty subtitle or secondary text
    // must also differ from an absent one.
    expect(new DashboardPageConfig(dashboardInit).equals(new DashboardPageConfig({ ...dashboardInit, ...change }))).toBe(
      false,
    );
  });

  it('do not count the resolved items', () => {
    const a = new DashboardPageConfig(dashboardInit);
    const b = new DashboardPageConfig(dashboardInit);
    // The resolved items are filled in after construction and are left out of props(); if they
    // counted, a record would stop being equal to its twin once one of them had been resolved.
    b.resolvedItems = [];
    expect(a.equals(b)).toBe(true);
  });

  it('count an empty subtitle as present', () => {
    // The getter compares with undefined; a truthiness test would treat the empty text as absent
    // and fail here.
    expect(new DashboardPageConfig({ ...dashboardInit, subtitle: '' }).hasSubtitle).toBe(true);
    expect(new DashboardPageConfig(dashboardInit).hasSubtitle).toBe(false);
  });
});

describe('other page records', () => {
  const base = { iconGlyph: glyph, searchType: 'none' as const, navigationMode: 'backButton' as const, title: 'T' };
  // No tile image is given, so it falls back to the picture's own path; the changed photo in the
  // table below reuses that path and thus differs in its description alone.
  const photo = new Photo('downloaded_assets/photogallery_1685438643_0b593c4101/file_1685443363599.jpg', 'PTW', '', 'PTW.jpg');
  // Every call wraps the photos in a new PhotoList and a new array, so the equal row depends on
  // comparison reaching down through the list to the photos.
  const gallery = (photos: Photo[], columnCount = 2) =>
    new GalleryPageConfig({ ...base, route: '/photogallery_1685438643_0b593c4101', photos: new PhotoList(photos), columnCount });
  // Only the file name varies; route and asset path stay fixed, so a difference can come only from
  // inside the document list.
  const pdf = (name: string) =>
    new PdfReaderPageConfig({
      ...base,
      route: '/pdfreader_1685515392_a030f3e115',
      documents: new DocumentList([new PdfDocument('downloaded_assets/x.pdf', name)]),
    });
  // The navigation mode stands after the spread so that it replaces the back button of the shared
  // base.
  const about = (aboutText: string, supportLink: string) =>
    new AboutPageConfig({ ...base, route: '/about', navigationMode: 'null', aboutText, supportLink });

  // The two about texts differ only by a trailing space, which must count because texts are
  // compared untrimmed. The support link is absent from the about page's props(), so two links
  // still give equal records.
  it.each([
    ['gallery photos', gallery([photo]), gallery([new Photo(photo.image, photo.title, 'x', photo.fileName)]), false],
    ['gallery columns', gallery([photo]), gallery([photo], 3), false],
    ['gallery same', gallery([photo]), gallery([photo]), true],
    ['pdf document', pdf('a.pdf'), pdf('b.pdf'), false],
    ['about text', about('KRV Training Centre ', 'https://a.example/'), about('KRV Training Centre', 'https://a.example/'), false],
    ['about support link does not count', about('A', 'https://a.example/'), about('A', 'https://b.example/'), true],
    ['different kinds', gallery([photo]), pdf('a.pdf'), false],
  ] as const)('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('content items', () => {
  // One page record serves as the target of the card button and of both banners, so the target
  // never causes a difference between the banners.
  const target = new DashboardPageConfig(dashboardInit);
  // Margins default to 6 on all sides; the margins row changes just one of the four values, from 6
  // to 0, and that alone must make the cards unequal.
  const card = (url: string, margins = EdgeInsetsRecord.all(6)) =>
    new LinkCard({
      url,
      columnSpan: 1,
      rowSpan: 1,
      margins,
      decoration: shape,
      title: 'H2S',
      titleStyle: style,
      subtitleStyle: style,
      iconTheme: icons,
    });

  // The card button repeats the link card's spans, margins, decoration, title and styles but has a
  // target page in place of a url, so matching looks must not make the two equal. The banners
  // differ only in that one has a picture and the other leaves it out.
  it.each([
    ['same link card', card('https://v.example/watch?v=1'), card('https://v.example/watch?v=1'), true],
    ['link card url', card('https://v.example/watch?v=1'), card('https://v.example/watch?v=2'), false],
    ['link card margins', card('u'), card('u', new EdgeInsetsRecord(0, 6, 6, 6)), false],
    [
      'card button vs link card',
      card('u'),
      new CardButton({
        targetPage: target,
        columnSpan: 1,
        rowSpan: 1,
        margins: EdgeInsetsRecord.all(6),
        decoration: shape,
        title: 'H2S',
        titleStyle: style,
        subtitleStyle: style,
        iconTheme: icons,
      }),
      false,
    ],
    [
      'banner picture',
      new BannerButton({ columnSpan: 5, rowSpan: 5, targetPage: target, title: 'B', titleStyle: style, subtitleStyle: style }),
      new BannerButton({ columnSpan: 5, rowSpan: 5, targetPage: target, title: 'B', titleStyle: style, subtitleStyle: style, image: 'p.png' }),
      false,
    ],
  ] as const)('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
