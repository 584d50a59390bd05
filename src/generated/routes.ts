/*
 * Holds the route of each page and the helper that turns a route into a page id. Gallery pages
 * derive their picture folder from that id, so editing a route here also moves where their files
 * are expected. The table is frozen, so routes cannot be reassigned at run time.
 */
import { ABOUT_ROUTE } from '../core/config/ids';

/** The routes of the 22 pages of this build. */
export const ROUTES = Object.freeze({
  safetyObservationSystem: '/photogallery_1662575663_2fb20f5980',
  ptw: '/photogallery_1685438643_0b593c4101',
  ic: '/photogallery_1685438937_d9234ba822',
  sja: '/photogallery_1685439640_2c15be50dc',
  pjsm: '/photogallery_1685442244_6ade73a057',
  ptsm: '/photogallery_1685442778_da3971eca7',
  findTheHazard: '/pdfreader_1685515392_a030f3e115',
  welcome: '/dashboard_1684125810_87505b0e9f',
  home: '/dashboard_1658921024_c4a2643aa8',
  safetyCourses: '/dashboard_1658916560_221c6f9b7a',
  drillingCourses: '/dashboard_1658911766_424c96ac74',
  electricalCourses: '/dashboard_1662456577_7d9940317c',
  mechanicalCourses: '/dashboard_1685435304_442bdd0686',
  testExams: '/dashboard_1659101316_dae9ec48c3',
  smsForms: '/dashboard_1659104076_91d134b6ba',
  courses: '/dashboard_1684058610_c79780890f',
  games: '/dashboard_1684757475_ffa91df525',
  hseMatrix: '/dashboard_1688388933_6acaf2adf5',
  drops: '/dashboard_1688410528_3b4a8f58e4',
  loadSecuring: '/dashboard_1688410496_d4b99424e0',
  manualHandling: '/dashboard_1688410523_91a18bb9a5',
  about: ABOUT_ROUTE,
});

/** The id of a page: its route without the leading "/". */
export function pageIdOf(route: string): string {
  // Drops the first character without checking it: '/dashboard_1684125810_87505b0e9f' becomes
  // 'dashboard_1684125810_87505b0e9f', but a route given without its slash would lose a letter.
  return route.slice(1);
}

/** The route the app starts on: "WELCOME". */
export const homeRoute = ROUTES.welcome;
