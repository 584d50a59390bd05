/*
 * Builds a complete in-memory AppConfig for tests from fixed pages, themes and a drawer. The pages
 * are created once, when the module loads, and the content tables and the drawer are handed those
 * same objects, while the home route is read from one of them. Tables, drawer and theme are built
 * afresh on each testAppConfig call, and a test swaps single fields through the overrides.
 */
import {
  AppIdentity,
  AuxSettings,
  CrashReportConfig,
  HubPingConfig,
  ProfileRecord,
  type AppConfig,
} from '../config/app-config';
import { AppDrawerConfig, DrawerPageEntry, DrawerSeparator } from '../config/drawer-config';
import {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  PhotoList,
  type NavigationMode,
  type SearchType,
} from '../config/page-config';
import { AboutContent, DashboardContent, GalleryContent, type PageContent } from '../config/page-content';
import {
  AppBarThemeRecord,
  CardThemeRecord,
  ColorSchemeRecord,
  IconGlyph,
  IconThemeRecord,
  ShapeRecord,
  TextStyleRecord,
  ThemeRecord,
  type Argb,
} from '../config/style-records';

/** A small configuration for the frame's tests: a few pages, a drawer and plain themes. */

const scheme = (primary: Argb, surface: Argb) =>
  new ColorSchemeRecord({
    brightness: 'light',
    primary,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff7f1f2,
    onBackground: 0xff000000,
    surface,
    onSurface: 0xff000000,
    primaryContainer: 0xff15473a,
    secondaryContainer: 0xff1e4478,
  });

/**
 * Gives thirteen styles whose size follows the index: 10 for the first, 22 for the last.
 */
const styles = (color: Argb) =>
  Array.from({ length: 13 }, (_, i) => new TextStyleRecord({ fontFamily: 'Roboto', fontSize: 10 + i, color }));

/**
 * Both fields have defaults but the argument itself does not, so a plain theme is testTheme({}),
 * not testTheme().
 */
export function testTheme({ appBarColor = 0xff3c9cf1, name = 'test' }: { appBarColor?: Argb; name?: string }) {
  // One record serves as both icon themes of the app bar below.
  const icons = new IconThemeRecord(34, 0xff030303, 1);
  return new ThemeRecord({
    name,
    colorScheme: scheme(0xffad2c6a, 0xfff7eaf1),
    textTheme: styles(0xff000000),
    primaryTextTheme: styles(0xffffffff),
    iconTheme: new IconThemeRecord(20, 0xff000000, 1),
    primaryIconTheme: new IconThemeRecord(20, 0xffffffff, 1),
    cardTheme: new CardThemeRecord(0xffb5daea, new ShapeRecord(5, 1, 0xff15473a)),
    appBarTheme: new AppBarThemeRecord(
      appBarColor,
      icons,
      icons,
      new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, color: 0xffffffff, fontWeight: 700 }),
      { color: 0xff000000, iconBrightness: 'light' },
    ),
  });
}

const dashboardGlyph = new IconGlyph(0xf00a, 'FontAwesome5_Solid');

/**
 * The id becomes the end of the route, so ids must differ: renderFrame keys its pages by route,
 * and a repeated one would hide the earlier page.
 */
function dashboard(
  id: string,
  title: string,
  init: { navigationMode?: NavigationMode; searchType?: SearchType; tags?: string[]; subtitle?: string } = {},
) {
  // An omitted subtitle leaves the key out altogether, since spreading false adds nothing; an
  // empty string would still be passed on.
  return new DashboardPageConfig({
    route: `/dashboard_1600000000_${id}`,
    iconGlyph: dashboardGlyph,
    title,
    searchType: init.searchType ?? 'activityTags',
    navigationMode: init.navigationMode ?? 'backButton',
    tags: init.tags ?? [],
    ...(init.subtitle !== undefined && { subtitle: init.subtitle }),
    shareEnabled: true,
    items: [],
    columnCount: 2,
  });
}

/**
 * Between them the pages cover both drawer and back button navigation, and pages with and without
 * search. The about page's mode is the string 'null', which hasLeadingControl treats like any mode
 * other than 'none', so it still gets a leading control.
 */
export const testPages = {
  home: dashboard('aaaaaaaaaa', 'Start', { tags: ['home'] }),
  hub: dashboard('bbbbbbbbbb', 'Hub', { navigationMode: 'drawer', tags: ['home'] }),
  safety: dashboard('cccccccccc', 'Safety Lessons', { tags: ['Safety', 'HSE'], subtitle: 'Stay safe' }),
  quiet: dashboard('dddddddddd', 'Quiet Corner', { navigationMode: 'drawer', searchType: 'none' }),
  photos: new GalleryPageConfig({
    route: '/photogallery_1600000000_eeeeeeeeee',
    iconGlyph: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title: 'Form Photos',
    searchType: 'activityTags',
    navigationMode: 'backButton',
    tags: ['photo', 'gallery'],
    photos: new PhotoList([]),
  }),
  about: new AboutPageConfig({
    route: '/about',
    iconGlyph: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: 'none',
    navigationMode: 'null',
    aboutText: 'A test app',
    supportLink: 'https://builder.example/hub/0/',
  }),
};

/**
 * renderFrame takes its known routes from these tables, so a page added to testPages must be
 * listed here too before a test can push it.
 */
export function testContentTables(): PageContent[] {
  const none = new Map();
  return [
    new GalleryContent(testPages.photos, none),
    new DashboardContent(testPages.home, none),
    new DashboardContent(testPages.hub, none),
    new DashboardContent(testPages.safety, none),
    new DashboardContent(testPages.quiet, none),
    new AboutContent(testPages.about, none),
  ];
}

/**
 * Lists four of the six test pages; hub and about have no entry, so a test reaches them by route
 * instead.
 */
export function testDrawer(): AppDrawerConfig {
  // The same separator object stands at two places in the entries, so an entry's identity does not
  // tell its position.
  const separator = new DrawerSeparator(10, 1, 15);
  return new AppDrawerConfig({
    headerTitle: 'WELCOME',
    headerSubtitle: '',
    headerImage: 'downloaded_assets/file_1600000000000.jpg',
    colorScheme: scheme(0xff206150, 0xffb5daea),
    iconTheme: new IconThemeRecord(34, 0xff000000, 1),
    textTheme: [],
    entries: [
      new DrawerPageEntry(testPages.home, true, false),
      separator,
      new DrawerPageEntry(testPages.safety, true, true),
      separator,
      new DrawerPageEntry(testPages.quiet, false, true),
      new DrawerPageEntry(testPages.photos, true, false),
    ],
  });
}

/**
 * Overrides replace whole top-level fields and are not merged into nested ones. Derived fields do
 * not follow either: with other contentTables, homeRoute is still the route of testPages.home
 * unless it is overridden as well.
 */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    appName: 'Test App',
    appVersion: '1.0.0',
    versionCode: 1,
    packageName: 'net.example.test',
    builderVersion: '2.63.2',
    contentTables: testContentTables(),
    appTheme: testTheme({ name: 'app' }),
    drawer: testDrawer(),
    interstitialAdNetworks: [],
    pageAdNetworks: [],
    startupAdNetworks: [],
    reservedNumber: 0,
    reservedFlag: false,
    auxSettings: new AuxSettings(),
    homeRoute: testPages.home.route,
    hubPing: new HubPingConfig('https://hub.example', '00000000-0000-0000-0000-000000000000', false),
    flurryAndroidApiKey: 'AAAAAAAAAAAAAAAAAAAA',
    flurryIosApiKey: 'BBBBBBBBBBBBBBBBBBBB',
    identity: new AppIdentity(false, 0, 0, 'net.example.test', ''),
    crashReport: new CrashReportConfig('1', 'https://0@crash.example/1'),
    environment: 'production',
    projectId: '1',
    ecommerceApiConfig: undefined,
    defaultProfile: new ProfileRecord(),
    trailingFlags: [false, true],
    ...overrides,
  };
}
