/*
 * Defines two light colour schemes, one for the app and page themes and one for the drawer, as
 * numbers with the opaque alpha ff in the top byte.
 */
import { ColorSchemeRecord } from '../core/config/style-records';
import { lazy } from './lazy';
import { BLACK, WHITE } from './styles';

/** The colour scheme of the app theme and the page themes. */
export function buildColorScheme(): ColorSchemeRecord {
  // The two container colours repeat the variant colours here and in the drawer's scheme, so
  // change each pair together.
  return new ColorSchemeRecord({
    brightness: 'light',
    primary: 0xffad2c6a,
    onPrimary: WHITE,
    primaryVariant: 0xff851f51,
    secondary: 0xff7986cb,
    onSecondary: BLACK,
    secondaryVariant: 0xff3f51b5,
    error: 0xffb00020,
    onError: WHITE,
    background: 0xfff7f6f4,
    onBackground: BLACK,
    surface: 0xfff7eaf1,
    onSurface: BLACK,
    primaryContainer: 0xff851f51,
    secondaryContainer: 0xff3f51b5,
  });
}

/** The navigation drawer's own colour scheme. */
export function buildDrawerColorScheme(): ColorSchemeRecord {
  return new ColorSchemeRecord({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: WHITE,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: BLACK,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: WHITE,
    background: 0xfff7f1f2,
    onBackground: BLACK,
    surface: 0xffb5daea,
    onSurface: BLACK,
    primaryContainer: 0xff15473a,
    secondaryContainer: 0xff1e4478,
  });
}

/**
 * Lazy form of the app's scheme; the drawer's scheme is exported as its builder only.
 */
export const colorScheme = lazy(buildColorScheme);
