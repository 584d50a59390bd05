/*
 * Builds the record of the app's navigation drawer from two ordered tables, one of text styles and
 * one of pages. The page table holds functions rather than finished records, so a page record is
 * asked for only while buildAppDrawer walks the table. The lazy accessor at the end runs that
 * builder on its first call and hands the kept result to later callers.
 */
import { AppDrawerConfig, DrawerPageEntry, DrawerSeparator, type DrawerEntry } from '../core/config/drawer-config';
import type { PageConfig } from '../core/config/page-config';
import { IconThemeRecord } from '../core/config/style-records';
import { buildDrawerColorScheme } from './color-schemes';
import {
  coursesPage,
  drillingCoursesPage,
  dropsPage,
  electricalCoursesPage,
  gamesPage,
  homePage,
  hseMatrixPage,
  loadSecuringPage,
  manualHandlingPage,
  mechanicalCoursesPage,
  safetyCoursesPage,
  smsFormsPage,
  testExamsPage,
  welcomePage,
} from './dashboard-pages';
import { lazy } from './lazy';
import {
  findTheHazardPage,
  icPage,
  pjsmPage,
  ptsmPage,
  ptwPage,
  safetyObservationSystemPage,
  sjaPage,
} from './other-pages';
import { BLACK, roboto } from './styles';

/** Size, colour and weight of the drawer's 13 "Roboto" styles, in slot order. */
const DRAWER_TEXT_STYLES: readonly (readonly [number, number, number])[] = [
  [96, BLACK, 300],
  [60, BLACK, 300],
  [48, BLACK, 300],
  [34, BLACK, 300],
  [20, 0xff0a0a0a, 700],
  [20, BLACK, 300],
  [16, BLACK, 300],
  [14, BLACK, 300],
  [16, 0xff3516f2, 700],
  [14, BLACK, 300],
  [12, BLACK, 300],
  [14, BLACK, 300],
  [10, BLACK, 300],
];

/** The drawer's pages in order: page, showIcon, showSubtitle. Dashboards get a separator after them. */
const DRAWER_PAGES: readonly (readonly [() => PageConfig, boolean, boolean])[] = [
  [welcomePage, true, false],
  [homePage, true, false],
  [safetyCoursesPage, true, true],
  [drillingCoursesPage, true, true],
  [electricalCoursesPage, true, false],
  [mechanicalCoursesPage, true, false],
  [testExamsPage, true, false],
  [smsFormsPage, false, false],
  [safetyObservationSystemPage, true, false],
  [ptwPage, true, false],
  [icPage, true, false],
  [sjaPage, true, false],
  [pjsmPage, true, false],
  [ptsmPage, true, false],
  [coursesPage, true, true],
  [gamesPage, false, false],
  [findTheHazardPage, true, false],
  [hseMatrixPage, false, false],
  [dropsPage, true, false],
  [loadSecuringPage, true, false],
  [manualHandlingPage, true, false],
];

export function buildAppDrawer(): AppDrawerConfig {
  const entries: DrawerEntry[] = [];
  // Entries keep the order of the table. Its 21 pages, 14 of them dashboards, give 21 + 14 = 35
  // entries.
  for (const [page, showIcon, showSubtitle] of DRAWER_PAGES) {
    const record = page();
    entries.push(new DrawerPageEntry(record, showIcon, showSubtitle));
    // The page's own kind decides on the separator, so a dashboard added to the table gets one
    // without a further flag. The numbers are height, thickness and indent. The last page is a
    // dashboard, so the list ends with a separator.
    if (record.kind === 'dashboard_activity') entries.push(new DrawerSeparator(10, 1, 15));
  }
  return new AppDrawerConfig({
    headerTitle: 'WELCOME',
    headerSubtitle: '',
    headerImage: 'downloaded_assets/file_1684055301782.jpg',
    colorScheme: buildDrawerColorScheme(),
    iconTheme: new IconThemeRecord(34, BLACK, 1),
    textTheme: DRAWER_TEXT_STYLES.map(([size, color, weight]) => roboto(size, color, weight)),
    entries,
  });
}

/**
 * Every call returns the same object, so a change made to the record would be seen by all readers.
 */
export const appDrawer = lazy(buildAppDrawer);
