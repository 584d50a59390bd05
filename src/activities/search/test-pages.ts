/*
 * Builds gallery pages and page content for tests, with fixed values for the fields a test does
 * not choose.
 */
import { PageContent } from '../../core/config/page-content';
import { GalleryPageConfig, PhotoList } from '../../core/config/page-config';
import { IconGlyph } from '../../core/config/style-records';

/** A small page record for the search tests: only title, route and tags matter there. */
export function testPage(title: string, tags: readonly string[] = [], subtitle?: string): GalleryPageConfig {
  // The route comes from the title: lower case, with each run of non-word characters turned into
  // one hyphen, so "Safety Courses" gives "/safety-courses". Titles differing only in case or
  // punctuation share a route.
  return new GalleryPageConfig({
    route: `/${title.toLowerCase().replace(/\W+/g, '-')}`,
    iconGlyph: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title,
    searchType: 'activityTags',
    tags,
    navigationMode: 'backButton',
    ...(subtitle !== undefined && { subtitle }),
    photos: new PhotoList([]),
  });
}

class TestContent extends PageContent {
  readonly kind = 'gallery_activity' as const;
}

export function testTable(page: GalleryPageConfig): PageContent {
  return new TestContent(page, new Map());
}
