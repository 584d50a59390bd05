/*
 * Mounts framed pages in a test navigator and checks their leading control, bar actions, search
 * and drawer as a user would meet them. A test names the pages to stack above the home page,
 * narrows its queries to the route on top, and presses real buttons. Outcomes are read from two
 * sides: the rendered elements, and the harness, which exposes the navigator's routes and the
 * recorded events. Search and drawer content arrives asynchronously, so those steps wait for it
 * before going on.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { GalleryPageConfig, PhotoList, type NavigationMode, type PageConfig } from '../config/page-config';
import { IconGlyph } from '../config/style-records';
import { tooltipModule } from './deferred-frame-views';
import { PageScaffold } from './page-scaffold';
import { testAppConfig, testContentTables, testPages } from './test-app-config';
import { renderFrame } from './test-harness';
import { GalleryContent } from '../config/page-content';

// The bars' buttons are built inside their tooltips from the start, as on a page opened once the tooltips'
// code has arrived. A button shown before that is built anew when the code comes, and a press aimed at the
// old one would reach nothing; how the tooltip keeps that from a real press is its own tests' matter.
beforeAll(() => tooltipModule.load());

/**
 * The body carries the page's title in its text and test id, so bodies of different pages can be
 * told apart.
 */
const framed = (page: PageConfig) => (
  <PageScaffold page={page}>
    <p data-testid={`body-${page.title}`}>{page.title} body</p>
  </PageScaffold>
);

/**
 * Several route layers can be in the document at once, so a plain query could match a button of a
 * page underneath. The last layer marked as shown is the top one. The result stays bound to that
 * layer, so call this again after a navigation.
 */
function shownPage() {
  const layers = screen.getAllByTestId(/^route-/).filter((el) => el.dataset['routeShown'] === 'true');
  return within(layers[layers.length - 1]!);
}

/** A gallery whose navigation mode is "none" (no record of the build has one). */
const noControl = new GalleryPageConfig({
  route: '/photogallery_1600000000_ffffffffff',
  iconGlyph: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
  title: 'Bare',
  searchType: 'activityTags',
  navigationMode: 'none' as NavigationMode,
  photos: new PhotoList([]),
});
/**
 * Adds the bare gallery to the usual content tables, so the configuration also holds the page that
 * the last row below puts on the stack.
 */
const configWithBare = testAppConfig({
  contentTables: [...testContentTables(), new GalleryContent(noControl, new Map())],
});

describe('PageScaffold leading control', () => {
  // Every page here lies above the home page, so there is somewhere to go back to. A missing back
  // button therefore comes from the page's navigation mode and not from an empty stack.
  it.each([
    { name: 'a "drawer" page', page: testPages.hub, drawer: true, back: false },
    { name: 'a "backButton" page above another', page: testPages.photos, drawer: false, back: true },
    { name: 'the About page ("null") above another', page: testPages.about, drawer: false, back: true },
    { name: 'a "none" page above another', page: noControl, drawer: false, back: false },
  ])('$name: drawer button $drawer, back button $back', ({ page, drawer, back }) => {
    renderFrame(framed, { stack: [page], config: configWithBare });
    const shown = shownPage();
    expect(shown.queryByTestId('app-bar-drawer-button') !== null).toBe(drawer);
    expect(shown.queryByTestId('app-bar-back-button') !== null).toBe(back);
  });

  it('the first page has no back button', () => {
    // Without a stack only the home page is there, so nothing lies beneath it to go back to.
    renderFrame(framed);
    expect(shownPage().queryByTestId('app-bar-back-button')).toBeNull();
  });

  it('names the page by its kind', () => {
    renderFrame(framed, { stack: [testPages.photos] });
    expect(shownPage().getByRole('main', { name: 'Gallery page' })).toBeInTheDocument();
  });
});

describe('PageScaffold actions', () => {
  it('About opens "/about" directly, without a navigation event', async () => {
    const user = userEvent.setup();
    const harness = renderFrame(framed, { stack: [testPages.photos] });
    await user.click(shownPage().getByRole('button', { name: 'About' }));
    expect(harness.navigator.current.name).toBe('/about');
    // Opening a search result or a drawer entry records an event, but this way to About must leave
    // the list empty.
    expect(harness.events).toEqual([]);
    // The top layer is looked up afresh, because About now covers the gallery, whose own About
    // button would still match.
    expect(shownPage().queryByRole('button', { name: 'About' })).toBeNull();
  });
});

describe('PageScaffold search', () => {
  it('shows results in place of the body, opens a result, and clearing brings the body back', async () => {
    const user = userEvent.setup();
    const harness = renderFrame(framed, { stack: [testPages.photos] });
    const page = shownPage();
    // Looked up at each press, so the second search does not rely on an element kept from the
    // first.
    const searchButton = () => page.getByRole('button', { name: 'Search' });
    await user.click(searchButton());
    const field = await page.findByRole('textbox', { name: 'Search' });
    // Opening the search must move the focus by itself. This is checked before typing, because
    // user.type clicks the field and would focus it anyway.
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, 'HSE');
    const result = await page.findByTestId(`search-result-${testPages.safety.route}`);
    expect(result).toHaveTextContent('Safety Lessons');
    // The body stays mounted and is only hidden from assistive technology, so the page's content
    // is still there when the search ends.
    expect(page.getByTestId('page-body')).toHaveAttribute('aria-hidden', 'true');

    // One press both empties the field and closes the overlay, and the body is shown again
    // afterwards.
    await user.click(page.getByRole('button', { name: 'Close search' }));
    expect(field).toHaveValue('');
    await waitFor(() => expect(page.getByTestId('page-body')).toHaveAttribute('aria-hidden', 'false'));
    expect(page.getByTestId('search-overlay')).toHaveAttribute('data-open', 'false');

    await user.click(searchButton());
    // The same field element is used again, so the overlay must keep it mounted while closed: a
    // detached element could not take the focus.
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, 'HSE');
    await user.click(await page.findByTestId(`search-result-${testPages.safety.route}`));
    expect(harness.navigator.current.name).toBe(testPages.safety.route);
    // The event names the configuration class of the page that was opened. There is exactly one,
    // so opening, clearing and reopening the search recorded nothing.
    expect(harness.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardPageConfig' } }]);
  });

  it('says so when nothing matches', async () => {
    const user = userEvent.setup();
    renderFrame(framed, { stack: [testPages.photos] });
    const page = shownPage();
    await user.click(page.getByRole('button', { name: 'Search' }));
    await user.type(await page.findByRole('textbox', { name: 'Search' }), 'zzzzqqq');
    expect(await page.findByText('No matches found')).toBeInTheDocument();
  });

  it('back closes an open search and keeps the page; back again leaves it', async () => {
    const user = userEvent.setup();
    const harness = renderFrame(framed, { stack: [testPages.photos] });
    const page = shownPage();
    await user.click(page.getByRole('button', { name: 'Search' }));
    // Back is pressed only once the search is open. Pressed earlier, it might be taken as leaving
    // the page, which is the second step here.
    await waitFor(() => expect(page.getByTestId('search-overlay')).toHaveAttribute('data-open', 'true'));
    // The navigator is called directly and not through a user event, so act is needed to apply the
    // resulting React updates. True means that the back press was taken.
    act(() => {
      expect(harness.navigator.handleBack()).toBe(true);
    });
    await waitFor(() => expect(page.getByTestId('search-overlay')).toHaveAttribute('data-open', 'false'));
    expect(harness.navigator.current.name).toBe(testPages.photos.route);
    act(() => {
      harness.navigator.handleBack();
    });
    expect(harness.navigator.current.name).toBe(testPages.home.route);
  });

  it('a page without search offers none', () => {
    renderFrame(framed, { stack: [testPages.quiet] });
    expect(shownPage().queryByRole('button', { name: 'Search' })).toBeNull();
  });
});

describe('PageScaffold drawer', () => {
  it('a drawer entry closes the drawer, then opens its page through the hub', async () => {
    const user = userEvent.setup();
    const harness = renderFrame(framed, { stack: [testPages.hub] });
    // The drawer's code is loaded on the first press, so the drawer has to be awaited.
    await user.click(shownPage().getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByTestId('app-drawer');
    expect(within(drawer).getByRole('heading', { name: 'WELCOME' })).toBeInTheDocument();
    const titles = within(drawer)
      .getAllByRole('button')
      // Icon glyphs are private-use characters, hidden from assistive technology.
      .map((b) => b.textContent.replace(/[\uE000-\uF8FF]/g, ''));
    // The text content joins title and subtitle without a space, hence "Safety LessonsStay safe".
    // Comparing the whole list also fixes the order of the entries.
    expect(titles).toEqual(['Start', 'Safety LessonsStay safe', 'Quiet Corner', 'Form Photos']);
    // The open drawer is a route of its own on top of the hub.
    expect(harness.navigator.current.name).toBe('drawer');

    await user.click(within(drawer).getByTestId(`drawer-entry-${testPages.safety.route}`));
    // No "drawer" route is left between the hub and the chosen page, so going back from that page
    // leads to the hub and not to an open drawer.
    expect(harness.navigator.routes.map((r) => r.name)).toEqual([
      testPages.home.route,
      testPages.hub.route,
      testPages.safety.route,
    ]);
    expect(harness.events).toHaveLength(1);
  });

  it('reopens where its list was left, though the last scroll was not yet told when it closed', async () => {
    const user = userEvent.setup();
    renderFrame(framed, { stack: [testPages.hub] });
    // Finds the list anew at each opening, because the earlier one is gone from the document once
    // the drawer has closed.
    const openDrawer = async () => {
      await user.click(shownPage().getByRole('button', { name: 'Open navigation menu' }));
      return within(await screen.findByTestId('app-drawer')).getByTestId('drawer-entries');
    };
    const list = await openDrawer();
    // As a browser does between a scroll and its next frame: moved, no scroll event yet.
    list.scrollTop = 120;
    // Closing is the last chance to learn the offset: no scroll event has reported the 120 px, so
    // it has to be read from the list itself.
    await user.keyboard('{Escape}');
    // Without waiting for the old drawer to go, the next lookup could find the old list, still at
    // 120, and pass without a reopening.
    await waitFor(() => expect(screen.queryByTestId('app-drawer')).toBeNull());
    expect((await openDrawer()).scrollTop).toBe(120);
  });

  it('an entry without its icon has none; a subtitle shows only where asked for and present', async () => {
    const user = userEvent.setup();
    renderFrame(framed, { stack: [testPages.hub] });
    await user.click(shownPage().getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByTestId('app-drawer');
    const entry = (page: PageConfig) => within(drawer).getByTestId(`drawer-entry-${page.route}`);
    // The icon is found by its data-icon attribute, so its absence is checked without relying on
    // the glyph's character.
    expect(entry(testPages.quiet).querySelector('[data-icon]')).toBeNull();
    expect(entry(testPages.home).querySelector('[data-icon="th"]')).not.toBeNull();
    // "Quiet Corner" asks for its subtitle but has none; "Start" has one hidden.
    expect(entry(testPages.quiet)).toHaveTextContent(/^Quiet Corner$/);
    expect(entry(testPages.safety)).toHaveTextContent('Stay safe');
  });
});
