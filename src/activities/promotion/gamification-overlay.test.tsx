/*
 * Drives the promotion overlay through a manual cubit: each case renders a page route, pushes a
 * reply in with refreshWith, then looks at what appears. Refreshes run inside act, so the state
 * change is settled before the assertions. The promotion views load behind a deferred module,
 * which is why appearances are awaited with findBy and absences are checked only after a short
 * pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GamificationDisabled } from './gamification-state';
import { renderOverlay, manualCubit } from './test-overlay-harness';
import { bannerReply, iconReply } from './test-promotions';

describe('GamificationOverlay', () => {
  it('shows the canned banner (empty route list) on no page', async () => {
    const { cubit, refreshWith } = manualCubit();
    renderOverlay(cubit, '/audioPlayer');
    // The reply itself is accepted, so the state is enabled. With an empty path list no route can
    // match, and the missing banner is therefore down to the route rule and not to a refused
    // reply.
    await act(() => refreshWith({ ...bannerReply(), activityPaths: [] }));
    expect(cubit.state).not.toEqual(new GamificationDisabled());
    // Without this wait the check for null would pass simply because the deferred views had not
    // rendered yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
  });

  it.each([
    ['/audioPlayer', true],
    ['/audioPlayer/', false],
    ['/AudioPlayer', false],
    ['/audioPlayer/x', false],
    ['audioPlayer', false],
    ['/audio', false],
  ])('with the icon for "/audioPlayer", the page %s shows it: %s', async (route, shown) => {
    const { cubit, refreshWith } = manualCubit();
    renderOverlay(cubit, route);
    await act(() => refreshWith(iconReply()));
    if (shown) expect(await screen.findByTestId('promotion-icon')).toBeInTheDocument();
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('promotion-icon')).toBeNull();
    }
  });

  it('shows the banner with its texts, and the close button hides it until the next refresh', async () => {
    const { cubit, refreshWith } = manualCubit();
    renderOverlay(cubit, '/audioPlayer');
    await act(() => refreshWith(bannerReply()));
    const banner = await screen.findByTestId('promotion-banner');
    expect(banner).toHaveTextContent('Title');
    expect(banner).toHaveTextContent('Some text');
    expect(screen.getByRole('button', { name: 'Some button text' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
    // The same reply is sent again, so closing must not be remembered across refreshes.
    await act(() => refreshWith(bannerReply()));
    expect(await screen.findByTestId('promotion-banner')).toBeInTheDocument();
  });

  it('puts the bubble left of the icon, with its arrow pointing right, for the location "right"', async () => {
    const { cubit, refreshWith } = manualCubit();
    renderOverlay(cubit, '/audioPlayer');
    await act(() => refreshWith({ ...iconReply(), location: 'right' }));
    const row = await screen.findByTestId('promotion-icon-row');
    // Turns the row's children into names in document order. A child that contains the bubble
    // counts as the bubble, one that is itself the icon counts as the icon, and the rest are gaps.
    const order = [...row.children].map((child) =>
      child.querySelector('[data-testid="promotion-bubble"]') ? 'bubble' : child.matches('[data-testid="promotion-icon"]') ? 'icon' : 'gap',
    );
    expect(order).toEqual(['bubble', 'gap', 'icon']);
  });

  it("draws the icon's picture through the download cache, and an address the cache cannot get as it is", async () => {
    const { cubit, refreshWith } = manualCubit();
    const { downloadCache } = renderOverlay(cubit, '/audioPlayer');
    await act(() => refreshWith(iconReply()));
    const picture = await screen.findByTestId('promotion-icon-picture');
    // The cache was asked exactly once, and the picture then ends up with the plain address as its
    // href.
    expect(downloadCache.requests).toEqual(['https://promo.example/icon.png']);
    await waitFor(() => expect(picture.querySelector('image')).toHaveAttribute('href', 'https://promo.example/icon.png'));
  });

  it('opens the promotion in the web dialog and hides it at once', async () => {
    const { cubit, refreshWith, } = manualCubit();
    const { navigator } = renderOverlay(cubit, '/audioPlayer');
    await act(() => refreshWith(iconReply()));
    fireEvent.click(await screen.findByTestId('promotion-icon'));
    // Read straight after the click with no await, so disabling cannot wait for the dialog to
    // load.
    expect(cubit.state).toEqual(new GamificationDisabled());
    const frame = await screen.findByTestId('web-page-frame');
    expect(frame).toHaveAttribute('src', 'https://promo.example/offer');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    expect(screen.queryByTestId('promotion-icon')).toBeNull();
    // The void makes the callback return undefined, which keeps act synchronous whatever pop gives
    // back.
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('web-page-frame')).toBeNull());
  });
});
