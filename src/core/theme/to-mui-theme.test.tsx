/*
 * Checks the way from packed colour numbers and generated theme records to CSS values and finished
 * MUI themes. The themes under test come from the app's own generated builders, so the expected
 * colours and sizes pin that generated data as well as the conversion code. Most cases read the
 * plain result of a conversion. One case renders a real AppBar, because the title style reaches
 * the text only through a nested class selector.
 */
import { AppBar, Toolbar, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appDrawer, appTheme, buildPageThemeA, buildPageThemeB, buildPageThemeC, contentTables } from '../../generated';
import { argbToCss, withOpacity } from './argb';
import { appBarColors } from './app-bar-colors';
import { textThemeToTypography, TEXT_THEME_SLOTS } from './text-style-css';
import { APP_BAR_TITLE_CLASS, toMuiTheme } from './to-mui-theme';

describe('argbToCss', () => {
  // Alpha is the top byte and becomes a fraction rounded to three places. Opacity 0.12 therefore
  // comes back as 0.122, since the nearest byte is 31 and 31 / 255 = 0.1216. In the same way 0x80
  // gives 128 / 255 = 0.502. Fully opaque colours take the short hex form instead.
  it.each([
    ['opaque blue', 0xff3c9cf1, '#3c9cf1'],
    ['black', 0xff000000, '#000000'],
    ['white', 0xffffffff, '#ffffff'],
    ['black at 12%', withOpacity(0xff000000, 0.12), 'rgba(0, 0, 0, 0.122)'],
    ['half red', 0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    ['transparent', 0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s -> %s', (_, argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // A colour must be a whole number from 0 to 0xffffffff. The cases are one below the range, one
  // above it, a fraction and not a number.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});

/**
 * Only the start of the font family is matched, because fontStack appends Roboto and the system
 * fonts after the named font.
 */
const TITLE = { fontFamily: expect.stringMatching(/^"Lato"/), fontSize: '20px', color: '#ffffff', fontWeight: 700 };

describe('app bars per theme', () => {
  it.each([
    ['the app theme (About)', '#3c9cf1', '#030303', appTheme],
    ['page theme A', '#3c9cf1', '#030303', buildPageThemeA],
    ['page theme B', '#2baaef', '#ffffff', buildPageThemeB],
    ['page theme C', '#3c9cf1', '#030303', buildPageThemeC],
  ])('%s: background %s, icons %s, the "Lato" 20 white bold title', (_, background, icons, theme) => {
    const colors = appBarColors(theme());
    expect(colors).toMatchObject({ background, iconColor: icons, actionsIconColor: icons, iconSize: 34 });
    expect(colors.titleStyle).toMatchObject(TITLE);
    // The root colour is the icon colour, not the title colour. In themes A and C the two differ
    // (#030303 against white), so the title depends on its own nested rule.
    const root = toMuiTheme(theme()).components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
    expect(root).toMatchObject({ backgroundColor: background, color: icons });
  });

  it('gives each page the theme of its letter, and About none', () => {
    // Keyed by page title, so pages that share a title collapse into one entry and the count of 17
    // below is of distinct titles.
    const letters = Object.fromEntries(contentTables().map((t) => [t.page.title, t.page.pageTheme?.name ?? 'none']));
    expect(letters).toMatchObject({
      Courses: 'B',
      'Safety Courses': 'B',
      'Mechanical Courses': 'C',
      'Electrical Courses': 'C',
      About: 'none',
      WELCOME: 'A',
      PTW: 'A',
      'Find the Hazard': 'A',
    });
    expect(Object.values(letters).filter((l) => l === 'A')).toHaveLength(17);
  });

  it('draws an AppBar of a theme in its colours', () => {
    render(
      <ThemeProvider theme={toMuiTheme(buildPageThemeB())}>
        <AppBar position="static" data-testid="bar">
          <Toolbar>
            <Typography className={APP_BAR_TITLE_CLASS}>Courses</Typography>
          </Toolbar>
        </AppBar>
      </ThemeProvider>,
    );
    // The computed style reports colours as rgb, so the expected value is #2baaef written in
    // decimal: 0x2b = 43, 0xaa = 170, 0xef = 239.
    expect(getComputedStyle(screen.getByTestId('bar')).backgroundColor).toBe('rgb(43, 170, 239)');
    const title = getComputedStyle(screen.getByText('Courses'));
    expect([title.fontSize, title.fontWeight, title.color]).toEqual(['20px', '700', 'rgb(255, 255, 255)']);
  });

  it('keeps one MUI theme per distinct theme record, and every page shows the app theme`s card theme', () => {
    // Compares identity, not content: the cache finds a record by hash and then by equals, so two
    // calls of the same builder must lead to the very same Theme object.
    expect(toMuiTheme(buildPageThemeA())).toBe(toMuiTheme(buildPageThemeA()));
    expect(toMuiTheme(buildPageThemeA())).not.toBe(toMuiTheme(buildPageThemeB()));
    for (const theme of [buildPageThemeA(), buildPageThemeB(), buildPageThemeC()]) {
      expect(theme.cardTheme.equals(appTheme().cardTheme)).toBe(true);
    }
    // The border is present only because the card's border width is above 0; with a width of 0 the
    // theme would leave the key out.
    expect(toMuiTheme(appTheme()).components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: '5px',
      border: '1px solid #15473a',
    });
  });
});

describe('text themes', () => {
  it('maps the drawer`s 13 styles onto the slots in order', () => {
    const slots = textThemeToTypography(appDrawer().textTheme);
    const summary = TEXT_THEME_SLOTS.map((slot) => {
      const css = slots[slot];
      // Optional chaining makes an unset slot print as undefined, so a gap shows up in the list
      // comparison below instead of throwing here.
      return `${slot} ${css?.fontSize} ${css?.color} ${css?.fontWeight}`;
    });
    expect(summary).toEqual([
      'h1 96px #000000 300',
      'h2 60px #000000 300',
      'h3 48px #000000 300',
      'h4 34px #000000 300',
      'h5 20px #0a0a0a 700',
      'h6 20px #000000 300',
      'subtitle1 16px #000000 300',
      'subtitle2 14px #000000 300',
      'body1 16px #3516f2 700',
      'body2 14px #000000 300',
      'caption 12px #000000 300',
      'button 14px #000000 300',
      'overline 10px #000000 300',
    ]);
    // The font style is written even when a style doesn't set italic, unlike the other fields,
    // which are left out when unset.
    expect(Object.values(slots).every((css) => css.fontFamily?.startsWith('"Roboto"') && css.fontStyle === 'normal')).toBe(true);
  });

  it('gives the app theme black text over the background and white over the main colour', () => {
    const typography = toMuiTheme(appTheme()).typography;
    expect(typography.h5).toMatchObject({ fontSize: '24px', color: '#000000', fontWeight: 300 });
    expect(typography.subtitle1).toMatchObject({ fontSize: '16px', color: '#000000' });
    // Read from the record itself, because the MUI typography is built from textTheme alone.
    expect(appTheme().primaryTextTheme.every((style) => style.color === 0xffffffff)).toBe(true);
  });
});
