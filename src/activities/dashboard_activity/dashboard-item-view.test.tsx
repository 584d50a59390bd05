/*
 * Renders one dashboard tile at a time and checks what a user meets: its role and accessible name,
 * its texts, and the action a tap asks for. `renderItem` puts `DashboardItemView` inside an
 * `ItemActionsProvider` whose two functions are mocks and hands those mocks back, so a test
 * renders, taps and then reads the calls. The pages built at the top serve as tap targets, and the
 * maps cases also call `mapSearchAddress` directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '../../core/config/content-items';
import type { DevicePlatform } from '../../platform/device/definitions';
import { DashboardItemView } from './dashboard-item-view';
import { ItemActionsProvider, type ItemActions } from './item-actions';
import { actionRow, bannerButton, cardButton, dashboard, imageButton, linkCard } from './test-fixtures';
import { mapSearchAddress } from './map-search-address';

/**
 * Only the link card and the card button are handed this rectangle; `DashboardItemView` passes the
 * other kinds no `rect`.
 */
const rect = { left: 0, top: 0, width: 200, height: 200 };

function renderItem(item: ContentItem, platform: DevicePlatform = 'web') {
  // New mocks for each render keep one case's calls out of the next case's `not.toHaveBeenCalled`
  // checks.
  const actions: ItemActions = { openPage: vi.fn(), openUrl: vi.fn(), platform };
  render(
    <ItemActionsProvider.Provider value={actions}>
      <DashboardItemView item={item} rect={rect} index={0} />
    </ItemActionsProvider.Provider>,
  );
  return actions;
}

/**
 * The three target pages differ in their subtitle: an empty one here, none given for `plain`, and
 * a text for `withSubtitle`. The subtitle table below relies on that difference.
 */
const courses = dashboard('/dashboard_1684058610_c79780890f', { title: 'Courses', subtitle: '' });
const plain = dashboard('/dashboard_1688410528_3b4a8f58e4', { title: 'Drops' });
const withSubtitle = dashboard('/dashboard_1658911766_424c96ac74', { title: 'Drilling', subtitle: 'All rigs' });

describe('dashboard item views', () => {
  it('a link card is a link named by its title that asks the platform to open its address', async () => {
    const url = 'https://video.example/watch?v=abc&list=x&index=2';
    const actions = renderItem(linkCard('Manual Course #2', { url, image: 'downloaded_assets/a/file_1.png' }));
    const link = screen.getByRole('link', { name: 'Manual Course #2' });
    expect(link).toHaveAttribute('href', url);
    const img = link.querySelector('img');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('width', '188');
    await userEvent.click(link);
    expect(actions.openUrl).toHaveBeenCalledWith(url);
    expect(actions.openPage).not.toHaveBeenCalled();
  });

  it.each([
    ['with', 'AD - DRILLER - NP -STP', ['Well Control', 'AD - DRILLER - NP -STP']],
    ['without', undefined, ['Well Control']],
  ])('a card %s a subtitle shows the texts of its caption panel', (_name, subtitle, texts) => {
    renderItem(linkCard('Well Control', subtitle !== undefined ? { subtitle } : {}));
    const panel = screen.getByRole('link').querySelector('.dash-card-panel');
    // If the panel is not found, the list becomes empty and the comparison fails with the expected
    // texts shown, instead of throwing on a null element.
    expect([...(panel?.children ?? [])].map((c) => c.textContent)).toEqual(texts);
  });

  it.each<[string, ContentItem]>([
    ['card button', cardButton('Courses', courses, 5, 3)],
    ['image button', imageButton('Safety Courses', courses)],
    ['banner button', bannerButton('Work Safe We Need You', courses, 'downloaded_assets/b/file_2.png')],
  ])('a %s is a button named by its title that opens its target page', async (_kind, item) => {
    const actions = renderItem(item);
    const title = 'title' in item ? item.title : '';
    await userEvent.click(screen.getByRole('button', { name: title }));
    expect(actions.openPage).toHaveBeenCalledWith(courses);
    expect(actions.openUrl).not.toHaveBeenCalled();
  });

  // The expected texts include empty spans. For an image button, the `''` after the title is the
  // 4px spacer, so an empty subtitle gives a third entry while a missing one gives only two. The
  // items are built by functions, so each is made inside its own test.
  it.each([
    ['image button', 'an empty subtitle', () => imageButton('Safety Courses', courses), ['Safety Courses', '', '']],
    ['image button', 'a subtitle', () => imageButton('Drilling Courses', withSubtitle), ['Drilling Courses', '', 'All rigs']],
    ['image button', 'no subtitle', () => imageButton('Drops Course', plain), ['Drops Course', '']],
    ['banner', 'a subtitle', () => bannerButton('Work Safe', withSubtitle), ['', 'Work Safe', 'All rigs']],
    ['banner', 'no subtitle', () => bannerButton('Work Safe', plain), ['', 'Work Safe']],
  ])("an %s whose target has %s shows the target's subtitle only when present", (_kind, _case, make, texts) => {
    renderItem(make());
    const button = screen.getByRole('button');
    // Only spans without child elements count, because a wrapping span's `textContent` would
    // repeat the texts of the spans inside it.
    const leaves = [...button.querySelectorAll('span')].filter((s) => s.children.length === 0 && !s.querySelector('img'));
    expect(leaves.map((s) => s.textContent)).toEqual(texts);
  });

  it('a banner without a picture keeps an empty box in place of its picture tile', () => {
    renderItem(bannerButton('اختر الدوره', plain));
    // `getByRole` throws when no button has this name, so a null here means the button was drawn
    // without an `img`, not that the button is absent.
    expect(screen.getByRole('button', { name: 'اختر الدوره' }).querySelector('img')).toBeNull();
  });

  it.each<[DevicePlatform, string]>([
    ['android', 'geo:0,0?q='],
    ['ios', 'https://maps.apple.com/?q='],
    ['web', 'https://www.openstreetmap.org/search?query='],
  ])('the maps button on %s opens %s', async (platform, address) => {
    // The same expected address is checked on the builder first and on the tap afterwards, so a
    // failure shows which of the two differs.
    expect(mapSearchAddress(platform, '')).toBe(address);
    const actions = renderItem(actionRow(1), platform);
    await userEvent.click(screen.getByRole('button', { name: 'Maps' }));
    expect(actions.openUrl).toHaveBeenCalledWith(address);
  });

  it('percent-encodes a map search address on the web', () => {
    // Without the encoding, the `&` would end the `query` parameter and cut the search text after
    // the street name.
    expect(mapSearchAddress('web', 'Main St & 5th')).toBe('https://www.openstreetmap.org/search?query=Main%20St%20%26%205th');
  });

  it('an empty action row draws no buttons', () => {
    renderItem(actionRow(0));
    // `queryAllByRole` returns an empty list when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
