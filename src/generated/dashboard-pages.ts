/*
 * Builds the page records of the dashboards: title, route, theme, grid and the references to the
 * tiles they show. Each page is a lazy function that spreads a set of shared defaults, adds its
 * own values and hands the result to one common builder. A page does not hold its tiles; it names
 * them by route and key, and each is found in the content table of the page with that route. The
 * reference lists are functions too, so a page can be made without making any catalogue cards.
 */
import { ActionGroup, ActionIconButton } from '../core/config/content-items';
import { ItemReference } from '../core/config/item-reference';
import { DashboardPageConfig, DashboardPageExtras, type NavigationMode, type SearchType } from '../core/config/page-config';
import { EdgeInsetsRecord, type Argb } from '../core/config/style-records';
import { catalogueCards } from './catalogue-cards';
import type { CatalogueName } from './catalogue-specs';
import { lazy } from './lazy';
import { dashboardIcon, homeIcon } from './page-icons';
import { ROUTES } from './routes';
import { PAGE_THEME_BUILDERS, type PageThemeLetter } from './themes';

interface DashboardSpec {
  readonly title: string;
  readonly route: string;
  readonly navigationMode: NavigationMode;
  readonly theme: PageThemeLetter;
  readonly columnCount: number;
  readonly shareEnabled: boolean;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  /**
   * Passed on to the page record uncalled, so the list is made when the record needs it.
   */
  readonly items: () => readonly ItemReference[];
  /**
   * Left out of the page record when undefined, as are the secondary text and the actions.
   */
  readonly subtitle?: string;
  readonly secondaryText?: string;
  /**
   * Counts as true when a page leaves it out.
   */
  readonly showTitle?: boolean;
  /** Both app-bar behaviour flags (pinned and floating). */
  readonly stickyHeader?: boolean;
  /** Colour of the home button of the page's action group, when it has one. */
  readonly homeButtonColor?: Argb;
}

/**
 * Makes a group of one home button; only pages that set homeButtonColor get it, here the welcome
 * and home pages.
 */
function homeActions(color: Argb): ActionGroup {
  return new ActionGroup([new ActionIconButton(homeIcon(), '', color, 32, EdgeInsetsRecord.all(5))], 'vertical', 'start');
}

/** A dashboard record with the values every dashboard of this build shares. */
function dashboard(spec: DashboardSpec): DashboardPageConfig {
  // Each page builds its own theme first; themes of one letter are equal.
  const pageTheme = PAGE_THEME_BUILDERS[spec.theme]();
  // Optional values are spread in conditionally, so an unset one is absent from the argument and
  // not present as undefined. One stickyHeader value feeds both header flags, which therefore
  // cannot differ.
  return new DashboardPageConfig({
    title: spec.title,
    pageTheme,
    tags: spec.tags,
    ...(spec.subtitle !== undefined && { subtitle: spec.subtitle }),
    shareEnabled: spec.shareEnabled,
    searchType: spec.searchType,
    route: spec.route,
    otherAdUnitIds: [],
    interstitialAdUnitIds: [],
    ...(spec.homeButtonColor !== undefined && { actions: homeActions(spec.homeButtonColor) }),
    ...(spec.secondaryText !== undefined && { secondaryText: spec.secondaryText }),
    items: spec.items,
    columnCount: spec.columnCount,
    showTitle: spec.showTitle ?? true,
    floatingHeader: spec.stickyHeader ?? false,
    pinnedHeader: spec.stickyHeader ?? false,
    navigationMode: spec.navigationMode,
    iconGlyph: dashboardIcon(),
    toolbarHeight: 56,
    extras: new DashboardPageExtras(),
    otherAdsEnabled: false,
    interstitialsEnabled: false,
  });
}

/**
 * Takes pairs of route and key, in that order; both are strings, so the compiler does not notice a
 * swapped pair.
 */
const refs = (pairs: readonly (readonly [string, string])[]) => pairs.map(([route, key]) => new ItemReference(route, key));
const ownRefs = (route: string, keys: readonly string[]) => keys.map((key) => new ItemReference(route, key));
/**
 * Returns a function and so puts off making the cards. The keys come from the same catalogueCards
 * call that fills the table, so references and items agree; the electrical catalogue gives six,
 * its heading and five videos.
 */
const catalogueRefs = (route: string, name: CatalogueName) => () => ownRefs(route, catalogueCards(name).map((c) => c.key));

const HOME_TAGS = ['home-Home-HOME'];
const SAFETY_TAGS = ['Safety-HSE'];
const FORM_TAGS = ['form-forms-permit-safe job'];
const TECHNICAL_TAGS = ['Technical-Electric'];

/**
 * Spread first in each page, so that a value given after it wins: the home page replaces the
 * navigation mode, the courses page the theme.
 */
const common = { shareEnabled: true, searchType: 'activityTags', navigationMode: 'backButton', theme: 'A' } as const;

export const welcomePage = lazy(() =>
  dashboard({
    ...common,
    title: 'WELCOME',
    route: ROUTES.welcome,
    columnCount: 3,
    tags: HOME_TAGS,
    homeButtonColor: 0xff0123ec,
    // The first tile opens the home page and so is kept in that page's table; the two action
    // buttons are kept in the welcome page's own.
    items: () =>
      refs([
        [ROUTES.home, 'dashboardbutton_1684141043_b28e9757ef'],
        [ROUTES.welcome, 'actionbutton_1685515873_6f4a590040'],
        [ROUTES.welcome, 'actionbutton_1688389359_52a3acbf0c'],
      ]),
  }),
);

export const homePage = lazy(() =>
  dashboard({
    ...common,
    title: 'HOME',
    route: ROUTES.home,
    navigationMode: 'drawer',
    columnCount: 5,
    tags: HOME_TAGS,
    homeButtonColor: 0xffec012b,
    // Every tile here comes from another page's table. The test exams key must equal the button
    // key in that catalogue's settings.
    items: () =>
      refs([
        [ROUTES.courses, 'dashboardbutton_1684057986_a68e8c425e'],
        [ROUTES.smsForms, 'dashboardbutton_1662540950_db0173dc62'],
        [ROUTES.testExams, 'dashboardbutton_1662540956_1d31f74d80'],
        [ROUTES.games, 'dashboardbutton_1684059144_361f0b46ad'],
        [ROUTES.hseMatrix, 'dashboardbutton_1688388312_07d66e7f57'],
      ]),
  }),
);

/**
 * The 3 columns equal the heading span of the safety catalogue, so a heading takes a full row.
 */
export const safetyCoursesPage = lazy(() =>
  dashboard({
    ...common,
    title: 'Safety Courses',
    route: ROUTES.safetyCourses,
    theme: 'B',
    columnCount: 3,
    tags: SAFETY_TAGS,
    subtitle: '',
    items: catalogueRefs(ROUTES.safetyCourses, 'safety'),
  }),
);

export const drillingCoursesPage = lazy(() =>
  dashboard({
    ...common,
    title: 'Drilling Courses',
    route: ROUTES.drillingCourses,
    columnCount: 2,
    tags: [],
    subtitle: '',
    secondaryText: '',
    items: catalogueRefs(ROUTES.drillingCourses, 'drilling'),
  }),
);

/**
 * The page title is switched off; the first card of the catalogue is a heading with the same
 * words.
 */
export const electricalCoursesPage = lazy(() =>
  dashboard({
    ...common,
    title: 'Electrical Courses',
    route: ROUTES.electricalCourses,
    theme: 'C',
    columnCount: 2,
    tags: TECHNICAL_TAGS,
    showTitle: false,
    items: catalogueRefs(ROUTES.electricalCourses, 'electrical'),
  }),
);

export const mechanicalCoursesPage = lazy(() =>
  dashboard({
    ...common,
    title: 'Mechanical Courses',
    route: ROUTES.mechanicalCourses,
    theme: 'C',
    columnCount: 2,
    tags: TECHNICAL_TAGS,
    showTitle: false,
    items: catalogueRefs(ROUTES.mechanicalCourses, 'mechanical'),
  }),
);

export const testExamsPage = lazy(() =>
  dashboard({
    ...common,
    title: 'Test Exams',
    route: ROUTES.testExams,
    columnCount: 2,
    tags: ['Exams-test-exam-test'],
    items: catalogueRefs(ROUTES.testExams, 'testExams'),
  }),
);

/** The six galleries in the order "SMS FORMS" shows their tiles. */
const SMS_FORM_GALLERIES = [ROUTES.safetyObservationSystem, ROUTES.ptw, ROUTES.ic, ROUTES.sja, ROUTES.pjsm, ROUTES.ptsm];

/**
 * All six references carry the same key and differ by route alone: the PTW tile is the item with
 * the key ROUTES.smsForms in the table of ROUTES.ptw.
 */
export const smsFormsPage = lazy(() =>
  dashboard({
    ...common,
    title: 'SMS FORMS',
    route: ROUTES.smsForms,
    columnCount: 3,
    tags: FORM_TAGS,
    // Each gallery keeps its tile under the route of the dashboard that shows it.
    items: () => SMS_FORM_GALLERIES.map((gallery) => new ItemReference(gallery, ROUTES.smsForms)),
  }),
);

export const coursesPage = lazy(() =>
  dashboard({
    ...common,
    title: 'Courses',
    route: ROUTES.courses,
    theme: 'B',
    columnCount: 3,
    tags: SAFETY_TAGS,
    subtitle: '',
    // These keys repeat the button keys of four catalogues, and a change to either side must be
    // made in both. The order here sets the order of the references, whatever the order in
    // CATALOGUES.
    items: () =>
      refs([
        [ROUTES.drillingCourses, 'dashboardbutton_1684058232_4b0a85cc9e'],
        [ROUTES.electricalCourses, 'dashboardbutton_1684058232_57f0ac80c4'],
        [ROUTES.mechanicalCourses, 'dashboardbutton_1685435039_556285dcb1'],
        [ROUTES.safetyCourses, 'dashboardbutton_1684058232_ce827d0407'],
      ]),
  }),
);

export const gamesPage = lazy(() =>
  dashboard({
    ...common,
    title: 'Games',
    route: ROUTES.games,
    columnCount: 3,
    tags: FORM_TAGS,
    // The link card belongs to this page's own table. The second tile follows the gallery pattern,
    // with the route of the showing dashboard as its key.
    items: () =>
      refs([
        [ROUTES.games, 'linkcard_1685513149_0b963f25ff'],
        [ROUTES.findTheHazard, ROUTES.games],
      ]),
  }),
);

export const hseMatrixPage = lazy(() =>
  dashboard({
    ...common,
    title: 'Mandatory HSE Courses Matrix',
    route: ROUTES.hseMatrix,
    columnCount: 3,
    tags: FORM_TAGS,
    stickyHeader: true,
    // Shows a tile from the home table next to the tiles of three topic pages.
    items: () =>
      refs([
        [ROUTES.home, 'dashboardbutton_1688986317_1154aa4248'],
        [ROUTES.loadSecuring, 'dashboardbutton_1688391785_59fc2d542d'],
        [ROUTES.drops, 'dashboardbutton_1688407971_7373545db5'],
        [ROUTES.manualHandling, 'dashboardbutton_1688390731_6485a50173'],
      ]),
  }),
);

/**
 * Shared defaults of the topic pages, which have no sharing, search or tags and show link cards
 * from their own tables.
 */
const courseTopic = { shareEnabled: false, searchType: 'none', navigationMode: 'drawer', theme: 'A', columnCount: 2, tags: [] } as const;

export const dropsPage = lazy(() =>
  dashboard({
    ...courseTopic,
    title: 'Drops',
    route: ROUTES.drops,
    items: () => ownRefs(ROUTES.drops, ['linkcard_1688410668_059dcf5795', 'linkcard_1688411029_232384de41']),
  }),
);

export const loadSecuringPage = lazy(() =>
  dashboard({
    ...courseTopic,
    title: 'Load Securing',
    route: ROUTES.loadSecuring,
    items: () => ownRefs(ROUTES.loadSecuring, ['linkcard_1688414980_eb43df74b2', 'linkcard_1688415266_f5be053bac']),
  }),
);

export const manualHandlingPage = lazy(() =>
  dashboard({
    ...courseTopic,
    title: 'Manual Handling',
    route: ROUTES.manualHandling,
    // The references keep the order of this list, not that of the times in the keys: the key with
    // 1688412821 stands before the one with 1688412676.
    items: () =>
      ownRefs(ROUTES.manualHandling, [
        'linkcard_1688412821_4db6119d6a',
        'linkcard_1688412676_76b7c1cce7',
        'linkcard_1688412680_56433d312e',
        'linkcard_1688413310_59c9ae4ab8',
      ]),
  }),
);
