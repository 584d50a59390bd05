/*
 * Builds small page configs with fixed settings and wraps one in the content table that matches
 * its class, so a test picks little more than a route and a title. The pages hold no items or
 * photos, which leaves the title as the main thing to tell them apart by.
 */
import {
  AboutContent,
  DashboardContent,
  GalleryContent,
  type PageContent,
} from '../config/page-content';
import { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, PhotoList } from '../config/page-config';
import { IconGlyph } from '../config/style-records';

/**
 * One glyph object is shared by all the pages built here.
 */
const glyph = new IconGlyph(0xf015, 'FontAwesome5_Solid');

/** Small page records and tables for the navigation and root tests. */
export function dashboardPage(route: string, title = 'Dashboard'): DashboardPageConfig {
  return new DashboardPageConfig({
    route,
    iconGlyph: glyph,
    title,
    searchType: 'none',
    navigationMode: 'drawer',
    shareEnabled: false,
    items: [],
    columnCount: 2,
  });
}

export function galleryPage(route: string, title = 'Gallery'): GalleryPageConfig {
  return new GalleryPageConfig({
    route,
    iconGlyph: glyph,
    title,
    searchType: 'none',
    navigationMode: 'backButton',
    photos: new PhotoList([]),
  });
}

export function aboutPage(): AboutPageConfig {
  return new AboutPageConfig({
    route: '/about',
    iconGlyph: glyph,
    title: 'About',
    searchType: 'none',
    navigationMode: 'null',
    aboutText: 'About text',
    supportLink: 'https://builder.example/app',
  });
}

/**
 * Each call makes a new table with its own empty map, so two pages with the same route can still
 * give two separate tables.
 */
export function tableOf(page: DashboardPageConfig | GalleryPageConfig | AboutPageConfig): PageContent {
  if (page instanceof DashboardPageConfig) return new DashboardContent(page, new Map());
  if (page instanceof GalleryPageConfig) return new GalleryContent(page, new Map());
  return new AboutContent(page, new Map());
}
