import type { PageContent } from '../core/config/page-content';
import {
  drillingCoursesContent,
  electricalCoursesContent,
  mechanicalCoursesContent,
  safetyCoursesContent,
  testExamsContent,
} from './catalogue-tables';
import {
  findTheHazardContent,
  icContent,
  pjsmContent,
  ptsmContent,
  ptwContent,
  safetyObservationSystemContent,
  sjaContent,
  aboutContent,
} from './form-tables';
import { lazy } from './lazy';
import {
  coursesContent,
  gamesContent,
  homeContent,
  hseMatrixContent,
  smsFormsContent,
  welcomeContent,
} from './navigation-tables';
import { dropsContent, loadSecuringContent, manualHandlingContent } from './topic-tables';

/** The builders of the 22 content tables in route-table order; the home page "WELCOME" is the eighth. */
export const contentTableBuilders: ReadonlyArray<() => PageContent> = Object.freeze([
  safetyObservationSystemContent,
  ptwContent,
  icContent,
  sjaContent,
  pjsmContent,
  ptsmContent,
  findTheHazardContent,
  welcomeContent,
  homeContent,
  safetyCoursesContent,
  drillingCoursesContent,
  electricalCoursesContent,
  mechanicalCoursesContent,
  testExamsContent,
  smsFormsContent,
  coursesContent,
  gamesContent,
  hseMatrixContent,
  dropsContent,
  loadSecuringContent,
  manualHandlingContent,
  aboutContent,
]);

/** The 22 content tables in route-table order. */
export const contentTables = lazy((): readonly PageContent[] => Object.freeze(contentTableBuilders.map((build) => build())));
