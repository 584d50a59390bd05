// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppDrawerConfig } from '../config/drawer-config';
import { ColorSchemeRecord, TextStyleRecord } from '../config/style-records';
import { buildDrawerTheme } from './drawer-theme';
import { testDrawer, testTheme } from './test-app-config';

/**
 * The shared starting configuration. The tests change only its colour scheme and text styles, so
 * header colour and icon size below still come from here.
 */
const base = testDrawer();
/**
 * Two colours that differ from each other, so an expected colour shows which fallback was taken:
 * on-surface for entries, on-primary for the header.
 */
const scheme = new ColorSchemeRecord({ ...base.colorScheme, onSurface: 0xff112233, onPrimary: 0xff445566 });
const ownTitle = new TextStyleRecord({ fontFamily: 'Lato', fontSize: 30, color: 0xffff0000, fontWeight: 700 });

function drawerWith(textTheme: (TextStyleRecord | undefined)[]) {
  return new AppDrawerConfig({ ...base, colorScheme: scheme, textTheme, entries: base.entries });
}

describe('buildDrawerTheme', () => {
  const appTheme = testTheme({});

  it('takes the drawer\'s own styles where it sets them', () => {
    // Assigning by index leaves holes, which read as undefined just like a style the drawer does
    // not set. Only slot 4 (header title) and slot 6 (entry title) are the drawer's own.
    const slots: (TextStyleRecord | undefined)[] = [];
    slots[4] = ownTitle;
    slots[6] = ownTitle;
    const theme = buildDrawerTheme(drawerWith(slots), appTheme);
    expect(theme.headerTitle).toMatchObject({ fontSize: '30px', color: '#ff0000', fontWeight: 700 });
    expect(theme.entryTitle).toMatchObject({ fontSize: '30px', color: '#ff0000' });
  });

  it('falls back to the app theme: entries in the drawer\'s on-surface colour, the header in its on-primary colour', () => {
    const theme = buildDrawerTheme(drawerWith([]), appTheme);
    // The app theme's slot 6 is 16 px and slot 4 of its primary text theme 14 px (test configuration).
    expect(theme.entryTitle).toMatchObject({ fontSize: '16px', color: '#112233' });
    expect(theme.headerTitle).toMatchObject({ fontSize: '14px', color: '#445566' });
    expect(theme.headerColor).toBe('#206150');
    expect(theme.iconSize).toBe(34);
    // The divider follows the overridden on-surface colour: 0x11, 0x22 and 0x33 are 17, 34 and 51.
    expect(theme.mui.palette.divider).toBe('rgba(17, 34, 51, 0.122)');
  });
});
