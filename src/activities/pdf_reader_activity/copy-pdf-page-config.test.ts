// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DocumentList, PdfDocument, PdfReaderPageConfig } from '../../core/config/page-config';
import { IconGlyph } from '../../core/config/style-records';
import { copyPdfPageConfig } from './copy-pdf-page-config';

const share = { id: 'share-pdf', label: 'Share', glyph: new IconGlyph(0xe593, 'MaterialIcons') };

const page = new PdfReaderPageConfig({
  route: '/pdfreader_1685515392_a030f3e115',
  iconGlyph: new IconGlyph(0xf1c1, 'FontAwesome5'),
  title: 'Find the Hazard',
  searchType: 'none',
  subtitle: '',
  tags: ['pdf'],
  navigationMode: 'drawer',
  showTitle: true,
  otherAdsEnabled: true,
  interstitialsEnabled: true,
  interstitialAdUnitIds: ['unit-1'],
  documents: new DocumentList([new PdfDocument('downloaded_assets/a/file_1.pdf', 'a.pdf')]),
});

describe('copyPdfPageConfig', () => {
  // The page itself has the drawer and no actions, so a row that leaves out a change expects those
  // values.
  it.each([
    ['nothing changed', {}, 'drawer', []],
    ['the navigation mode', { navigationMode: 'backButton' as const }, 'backButton', []],
    ['the actions', { appBarActions: [share] }, 'drawer', [share]],
    ['both', { navigationMode: 'backButton' as const, appBarActions: [share] }, 'backButton', [share]],
  ])('%s: keeps every other field and turns the other ads off', (_name, changes, mode, actions) => {
    const copy = copyPdfPageConfig(page, changes);
    expect(copy.navigationMode).toBe(mode);
    expect(copy.appBarActions).toEqual(actions);
    expect(copy.otherAdsEnabled).toBe(false);
    // Putting the page's own mode and actions back must undo the changes. The result is compared
    // with a fresh copy and not with the page, because the ads flag is off in both copies but on
    // in the page.
    const withoutChanges = copyPdfPageConfig(copy, { navigationMode: 'drawer', appBarActions: [] });
    expect(withoutChanges.equals(copyPdfPageConfig(page, {}))).toBe(true);
    // Sets the three fields that may differ back to the page's values, so that a field lost or
    // altered by the copy shows up as a difference.
    expect({ ...copy, navigationMode: page.navigationMode, appBarActions: [], otherAdsEnabled: true }).toEqual({ ...page });
  });
});
