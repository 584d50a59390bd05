/*
 * Renders real app bars and pages to check when the language and currency switcher replaces the
 * title, and how its popup behaves. The bar tests compare a framed page with a collapsing
 * dashboard bar under the same configuration. The popup tests share a helper that renders a page,
 * gives the switcher a fixed place on the screen, clicks it and hands back the open dialog. Views
 * and popups appear asynchronously, so the tests wait for elements instead of reading them at
 * once.
 */
import type { ReactNode } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SearchModeBloc } from '../../activities/search/search-mode-bloc';
import { SearchModeScope } from '../../activities/search/search-providers';
import type { EcommerceApiConfig } from '../config/app-config';
import type { PageConfig } from '../config/page-config';
import { CollapsingAppBar } from '../frame/collapsing-app-bar';
import { PageScaffold } from '../frame/page-scaffold';
import { testAppConfig, testPages } from '../frame/test-app-config';
import { renderFrame } from '../frame/test-harness';
import { switcherModule } from './switcher-title';

// The switcher's code is read once up front: reading it the first time on a busy machine takes longer than a
// find waits. The bars still have to ask for it: without the flag they show the title, loaded or not.
beforeAll(() => switcherModule.load());

const shop = (showSwitcher: boolean): EcommerceApiConfig => ({ baseUrl: 'https://shop.example', showSwitcher });

const framed = (page: PageConfig) => (
  <PageScaffold page={page}>
    <p>{page.title} body</p>
  </PageScaffold>
);

/**
 * A collapsing bar on its own, with a fresh search mode supplied through the scope. Its title is a
 * heading, so the tests can tell title and switcher apart by role.
 */
function dashboardBar(): ReactNode {
  return (
    <SearchModeScope.Provider value={new SearchModeBloc()}>
      <CollapsingAppBar
        actions={[]}
        leadingFlag
        onOpenDrawer={undefined}
        elevation={undefined}
        expandedHeight={56}
        floating={false}
        pinned
        onSearchQuery={() => undefined}
        title={<h1>Board</h1>}
      />
    </SearchModeScope.Provider>
  );
}

async function openPopup() {
  const user = userEvent.setup();
  renderFrame(framed, { stack: [testPages.photos], config: testAppConfig({ ecommerceApiConfig: shop(true) }) });
  const switcher = await screen.findByRole('button', { name: 'Language and currency' });
  // The switcher's place on the screen, which the popup's copy of it takes over.
  vi.spyOn(switcher, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 72, y: 8, width: 60, height: 40 }));
  // The rectangle must be in place before this click: showSwitcherPopup measures the element once,
  // when it is called, and the popup keeps those numbers.
  await user.click(switcher);
  return { user, popup: await screen.findByRole('dialog', { name: 'Language and currency' }) };
}

describe('the app bars', () => {
  it.each([
    { with: 'no e-commerce configuration', ecommerceApiConfig: undefined, shown: false },
    { with: 'a switcher flag of false', ecommerceApiConfig: shop(false), shown: false },
    { with: 'a switcher flag of true', ecommerceApiConfig: shop(true), shown: true },
  ])('with $with show the switcher in place of the title: $shown', async ({ ecommerceApiConfig, shown }) => {
    const config = testAppConfig({ ecommerceApiConfig });
    const framedPage = renderFrame(framed, { stack: [testPages.photos], config });
    const dashboard = renderFrame(dashboardBar, { config });
    // Both views are in the same document at once, so each query is limited to its own container;
    // a search of the whole screen would mix the two bars.
    for (const view of [framedPage, dashboard]) {
      const bar = within(view.container);
      if (shown) {
        const switcher = await bar.findByRole('button', { name: 'Language and currency' });
        expect(switcher).toHaveAttribute('tabindex', '0');
        expect(bar.queryByRole('heading')).toBeNull();
      } else {
        // There is no element to wait for when the switcher must stay away, so pending promises
        // get a turn first; otherwise the absence would be checked before a late update could
        // show.
        await act(() => Promise.resolve());
        expect(bar.getByRole('heading')).toBeInTheDocument();
        expect(bar.queryByRole('button', { name: 'Language and currency' })).toBeNull();
      }
    }
  });
});

describe('the switcher popup', () => {
  it('lays its copy of the switcher exactly over it, and a tap on the copy closes it', async () => {
    const { user, popup } = await openPopup();
    const copy = within(popup).getByRole('button', { name: 'Close language and currency' });
    const row = copy.parentElement!;
    // The row's padding moves the copy to the measured corner: left 72, and top 8 less a top inset
    // of 0.
    expect(getComputedStyle(row).paddingLeft).toBe('72px');
    expect(getComputedStyle(row).paddingTop).toBe('8px');
    // The switcher's bottom is 8 + 40 = 48, so the body starts at 56, and the tab's left edge is
    // 72 - 8 = 64. Only the start is matched, as the rest depends on the size of the window.
    expect(within(popup).getByTestId('switcher-bubble-path').getAttribute('d')).toMatch(/^M 2 56 L 64 56 L 64 2 /);
    await user.click(copy);
    // Closing goes through the popup's route, so the dialog's removal is awaited, not expected
    // right after the tap.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Language and currency' })).toBeNull());
  });

  it.each([
    ['Language', 'Language:'],
    ['Currency', 'Currency:'],
  ])('shows the %s choice loading, then "Try load again", which loads the list again', async (name, label) => {
    const { user, popup } = await openPopup();
    const section = within(popup).getByRole('region', { name });
    expect(section).toHaveTextContent(label);
    // The language repository rejects every request, so for languages this button is where loading
    // ends, never a list.
    const retry = await within(section).findByRole('button', { name: 'Try load again' });
    await user.click(retry);
    // The repeated load fails as well, so the button has to be there again rather than a dropdown.
    expect(await within(section).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('closes on Escape', async () => {
    const { user } = await openPopup();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Language and currency' })).toBeNull());
  });
});
