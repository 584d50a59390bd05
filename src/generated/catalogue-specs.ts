/*
 * Holds the settings from which each course catalogue is made: its route, titles, grid values and
 * the tile that opens it. The card builder in catalogue-cards reads the name, titles, first key
 * time and card address to make the cards. catalogue-tables then reads the heading layout and the
 * button to turn those cards into table items. The records hold plain data except for the heading
 * style, which is a function.
 */
import type { TextStyleRecord } from '../core/config/style-records';
import {
  drillingCourseTitles,
  electricalCourseTitles,
  mechanicalCourseTitles,
  safetyCourseTitles,
  testExamTitles,
} from './catalogue-titles';
import { ROUTES } from './routes';
import { lato } from './styles';

export type CatalogueName = 'electrical' | 'mechanical' | 'testExams' | 'drilling' | 'safety';

/** The extra button of a catalogue: the tile that opens the catalogue's page from another dashboard. */
export interface CatalogueButtonSpec {
  readonly kind: 'imageButton' | 'cardButton';
  /**
   * Must equal the key in the dashboard that shows the tile: coursesPage names four of these keys,
   * homePage the one of the test exams.
   */
  readonly key: string;
  readonly title: string;
  /** 13-digit millisecond time of its picture's file name. */
  readonly imageTime: number;
  readonly imageExtension: 'png' | 'jpg';
}

export interface CatalogueSpec {
  /**
   * Part of the seed of every card key and playlist id, so a changed name gives the catalogue's
   * cards other keys, picture paths and addresses.
   */
  readonly name: CatalogueName;
  readonly route: string;
  readonly titles: readonly string[];
  /** Unix seconds of the first card's key; later cards follow it. */
  readonly firstKeySeconds: number;
  /** What the ordinary (non-heading) cards open. */
  readonly cardAddress: 'video' | 'form';
  readonly columnCount: number;
  /**
   * May exceed the grid: the electrical heading asks for 3 columns on a page of 2, and
   * assetReferences counts it as 2.
   */
  readonly headingColumnSpan: number;
  /**
   * A function, so that the style record is made while the table's items are built and not when
   * this module loads.
   */
  readonly headingTitleStyle: () => TextStyleRecord;
  readonly button: CatalogueButtonSpec;
}

const HEADING_RED = 0xffde1515;

/**
 * The Record type makes the compiler ask for an entry for each CatalogueName; a new catalogue also
 * needs its lazy entry in catalogue-cards.
 */
export const CATALOGUES: Readonly<Record<CatalogueName, CatalogueSpec>> = {
  electrical: {
    name: 'electrical',
    route: ROUTES.electricalCourses,
    titles: electricalCourseTitles,
    firstKeySeconds: 1662456700,
    cardAddress: 'video',
    columnCount: 2,
    headingColumnSpan: 3,
    headingTitleStyle: () => lato(35, HEADING_RED, 700),
    button: {
      kind: 'imageButton',
      key: 'dashboardbutton_1684058232_57f0ac80c4',
      title: 'Electrical Courses',
      imageTime: 1684058311457,
      imageExtension: 'png',
    },
  },
  mechanical: {
    name: 'mechanical',
    route: ROUTES.mechanicalCourses,
    titles: mechanicalCourseTitles,
    firstKeySeconds: 1685435400,
    cardAddress: 'video',
    columnCount: 2,
    headingColumnSpan: 2,
    headingTitleStyle: () => lato(30, HEADING_RED, 700),
    button: {
      kind: 'imageButton',
      key: 'dashboardbutton_1685435039_556285dcb1',
      title: 'Mechanical Courses',
      imageTime: 1685435127930,
      imageExtension: 'png',
    },
  },
  testExams: {
    name: 'testExams',
    route: ROUTES.testExams,
    titles: testExamTitles,
    firstKeySeconds: 1659101400,
    cardAddress: 'form',
    columnCount: 2,
    headingColumnSpan: 2,
    headingTitleStyle: () => lato(30, HEADING_RED, 700),
    button: {
      kind: 'cardButton',
      key: 'dashboardbutton_1662540956_1d31f74d80',
      title: 'Promotion Exams Samples',
      imageTime: 1684055248291,
      imageExtension: 'jpg',
    },
  },
  drilling: {
    name: 'drilling',
    route: ROUTES.drillingCourses,
    titles: drillingCourseTitles,
    firstKeySeconds: 1658911900,
    cardAddress: 'video',
    columnCount: 2,
    headingColumnSpan: 2,
    headingTitleStyle: () => lato(30, HEADING_RED, 700),
    button: {
      kind: 'imageButton',
      key: 'dashboardbutton_1684058232_4b0a85cc9e',
      title: 'Drilling Courses',
      imageTime: 1684058290118,
      imageExtension: 'png',
    },
  },
  safety: {
    name: 'safety',
    route: ROUTES.safetyCourses,
    titles: safetyCourseTitles,
    firstKeySeconds: 1658916700,
    cardAddress: 'video',
    columnCount: 3,
    headingColumnSpan: 3,
    headingTitleStyle: () => lato(30, HEADING_RED, 700),
    button: {
      kind: 'imageButton',
      key: 'dashboardbutton_1684058232_ce827d0407',
      title: 'Safety Courses',
      imageTime: 1684058336702,
      imageExtension: 'png',
    },
  },
};
