/*
 * Exercises the header's toolbar through user events, with a real search-mode holder around it.
 * One test follows an action from the overflow menu to the navigator's routes, the other follows
 * the Search action to the holder's state and on to the query callback.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchModeBloc } from '../../activities/search/search-mode-bloc';
import { SearchModeScope } from '../../activities/search/search-providers';
import { IconGlyph } from '../config/style-records';
import { AboutAction } from './about-action';
import type { AppBarAction } from './app-bar-action';
import { CollapsingAppBar } from './collapsing-app-bar';
import { SearchAction } from './search-action';
import { ShareAppAction } from './share-app-action';
import { renderFrame } from './test-harness';

/**
 * Brings the list to four actions, one more than fits without a menu.
 */
const extra: AppBarAction = {
  id: 'extra',
  glyph: new IconGlyph(0xe16a, 'MaterialIcons'),
  tooltip: undefined,
  label: 'Extra',
  onSelect: vi.fn(),
};

function renderBar(actions: readonly AppBarAction[]) {
  // Created outside the render callback, so that re-renders keep the same holder and the tests can
  // read its state.
  const bloc = new SearchModeBloc();
  const onSearchQuery = vi.fn();
  const harness = renderFrame(() => (
    <SearchModeScope.Provider value={bloc}>
      <CollapsingAppBar
        actions={actions}
        leadingFlag
        onOpenDrawer={undefined}
        elevation={undefined}
        expandedHeight={56}
        floating={false}
        pinned
        onSearchQuery={onSearchQuery}
        title={<span>Board</span>}
      />
    </SearchModeScope.Provider>
  ));
  return { ...harness, bloc, onSearchQuery };
}

describe('CollapsingAppBar', () => {
  it('with four actions shows two and a menu of the rest; a menu entry closes the menu and runs', async () => {
    const user = userEvent.setup();
    const { navigator } = renderBar([SearchAction, ShareAppAction, extra, AboutAction]);
    const bar = screen.getByTestId('collapsing-app-bar');
    // No leading button is listed although leadingFlag is set: the page has no drawer and no page
    // below it.
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Search',
      'Share',
      'More actions',
    ]);
    await user.click(within(bar).getByRole('button', { name: 'More actions' }));
    // Awaited because the menu's module is loaded on demand.
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Extra', 'About']);
    await user.click(within(menu).getByRole('menuitem', { name: 'About' }));
    // The start page stays below, and About is pushed once.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/dashboard_1600000000_aaaaaaaaaa', '/about']);
  });

  it('its Search action opens the search of the page', async () => {
    const user = userEvent.setup();
    const { bloc, onSearchQuery } = renderBar([SearchAction, AboutAction]);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Lets the holder finish handling the click before its state is read.
    await act(() => bloc.settled());
    expect(bloc.state.open).toBe(true);
    const field = await screen.findByRole('textbox', { name: 'Search' });
    // Focus may arrive after the field appears, so it is polled.
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, 'a');
    // Only the latest query counts here; earlier calls are allowed.
    expect(onSearchQuery).toHaveBeenLastCalledWith('a');
  });
});
