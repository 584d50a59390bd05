/*
 * Builds the content tables of the navigation dashboards, each joining a page config with its
 * keyed items. A builder with buttons fetches its page once and uses that object both as the
 * table's page and as the buttons' target, so these buttons point to the page they stand on. The
 * constants at the end wrap the builders in lazy, and the root list takes those wrappers. Calling
 * a build function directly makes a fresh table that the wrapper does not share.
 */
import { DashboardContent, itemsOf } from '../core/config/page-content';
import { bannerButton, buttonTitleStyle, cardButton, emptyActionRow, linkCard } from './items';
import { lazy } from './lazy';
import { coursesPage, gamesPage, homePage, hseMatrixPage, smsFormsPage, welcomePage } from './dashboard-pages';
import { assetPath, cardShape, commonTextStyle, lato, margins } from './styles';
import type { DashboardPageConfig } from '../core/config/page-config';

export const buildWelcomeContent = (): DashboardContent =>
  new DashboardContent(
    welcomePage(),
    itemsOf([emptyActionRow('actionbutton_1685515873_6f4a590040'), emptyActionRow('actionbutton_1688389359_52a3acbf0c')]),
  );

export const buildHomeContent = (): DashboardContent => {
  // Held in a constant so that the table and both buttons refer to one object, whatever another
  // call of homePage would return.
  const page = homePage();
  return new DashboardContent(
    page,
    itemsOf([
      bannerButton({
        key: 'dashboardbutton_1684141043_b28e9757ef',
        title: 'Work Safe We Need You',
        columnSpan: 5,
        rowSpan: 5,
        targetPage: page,
        titleStyle: lato(30, undefined, 300),
        subtitleStyle: commonTextStyle(),
        image: assetPath('dashboardbutton_1684141043_b28e9757ef', 1684141094402, 'png'),
      }),
      bannerButton({
        key: 'dashboardbutton_1688986317_1154aa4248',
        title: 'اختر الدوره التي تريد التسجيل بها واتبع التعليمات',
        columnSpan: 3,
        rowSpan: 1,
        targetPage: page,
        titleStyle: lato(20, 0xfff10c0c, 700),
        subtitleStyle: commonTextStyle(),
      }),
    ]),
  );
};

/** The big round-cornered card button that "HOME" shows for a page. */
export function homeCardButton(spec: {
  readonly key: string;
  readonly title: string;
  readonly page: DashboardPageConfig;
  readonly top: number;
  readonly borderColor: number;
  readonly image: string;
}) {
  // Only the top margin varies between pages: a top of 5 gives left 10, top 5, right 10, bottom 0.
  // The shape has radius 50 and width 5, where cardShape alone would give 5 and 1. No second style
  // is passed, so cardInit supplies Lato 20 black bold.
  return cardButton({
    key: spec.key,
    title: spec.title,
    columnSpan: 5,
    rowSpan: 3,
    margins: margins(10, spec.top, 10, 0),
    decoration: cardShape(50, 5, spec.borderColor),
    titleStyle: buttonTitleStyle(),
    image: spec.image,
    targetPage: spec.page,
  });
}

export const buildCoursesContent = (): DashboardContent => {
  const page = coursesPage();
  // Serves as the entry's key and as the folder of its picture, here
  // downloaded_assets/dashboardbutton_1684057986_a68e8c425e/file_1684058028844.jpg. Changing it
  // therefore means moving the picture too.
  const key = 'dashboardbutton_1684057986_a68e8c425e';
  return new DashboardContent(
    page,
    itemsOf([
      homeCardButton({ key, title: 'Courses', page, top: 0, borderColor: 0xff080808, image: assetPath(key, 1684058028844, 'jpg') }),
    ]),
  );
};

export const buildSmsFormsContent = (): DashboardContent => {
  const page = smsFormsPage();
  const key = 'dashboardbutton_1662540950_db0173dc62';
  return new DashboardContent(
    page,
    itemsOf([
      homeCardButton({ key, title: 'HSE Forms', page, top: 5, borderColor: 0xff080808, image: assetPath(key, 1684055210408, 'jpg') }),
    ]),
  );
};

/**
 * The one table here that mixes item kinds: the link card gets its address from its key and the
 * newsletter kind, while the button targets the page itself. The link card passes no decoration,
 * so it keeps the thin default outline.
 */
export const buildGamesContent = (): DashboardContent => {
  const page = gamesPage();
  const cardKey = 'linkcard_1685513149_0b963f25ff';
  const buttonKey = 'dashboardbutton_1684059144_361f0b46ad';
  return new DashboardContent(
    page,
    itemsOf([
      linkCard({
        key: cardKey,
        title: 'Take Care',
        address: { kind: 'newsletter' },
        columnSpan: 3,
        rowSpan: 2,
        margins: margins(0, 30, 0, 0),
        image: assetPath(cardKey, 1685515656269, 'jpg'),
      }),
      homeCardButton({
        key: buttonKey,
        title: 'Funny Games',
        page,
        top: 5,
        borderColor: 0xff0c0d0d,
        image: assetPath(buttonKey, 1684059248813, 'png'),
      }),
    ]),
  );
};

export const buildHseMatrixContent = (): DashboardContent => {
  const page = hseMatrixPage();
  const key = 'dashboardbutton_1688388312_07d66e7f57';
  return new DashboardContent(
    page,
    itemsOf([
      homeCardButton({
        key,
        title: 'Mandatory HSE Courses Matrix',
        page,
        top: 5,
        borderColor: 0xff0c0d0d,
        image: assetPath(key, 1688392273830, 'jpg'),
      }),
    ]),
  );
};

/**
 * Nothing is built until the first call, and later calls return the same table. If a builder
 * throws, lazy has not yet marked the value as built, so the next call runs the builder again.
 */
export const welcomeContent = lazy(buildWelcomeContent);
export const homeContent = lazy(buildHomeContent);
export const coursesContent = lazy(buildCoursesContent);
export const smsFormsContent = lazy(buildSmsFormsContent);
export const gamesContent = lazy(buildGamesContent);
export const hseMatrixContent = lazy(buildHseMatrixContent);
