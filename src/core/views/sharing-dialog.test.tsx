/*
 * Follows one sharing popup through a real Navigator and its view, from opening over a tap on the
 * backdrop to its removal.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { openSharingDialog } from './sharing-dialog';

describe('SharingDialog', () => {
  it('shows "Sharing" with a spinner, stays on a tap outside, and closes through the navigator', async () => {
    const navigator = new Navigator({ homeRoute: '/home', isKnownRoute: () => true, onUnknownRoute: () => undefined });
    render(<NavigatorView navigator={navigator} buildNamedPage={() => <p>page</p>} onRouteError={() => undefined} />);
    // The assignment happens inside the act callback, where the compiler cannot see it, hence the
    // definite assignment mark.
    let route!: ReturnType<typeof openSharingDialog>;
    act(() => {
      route = openSharingDialog(navigator);
    });
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(dialog).toContainElement(screen.getByRole('progressbar'));
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(navigator.routes).toContain(route);
    act(() => void navigator.removeRoute(route));
    // Only the page under the popup is left.
    expect(navigator.routes).toHaveLength(1);
    // Removing the route also has to settle its promise, or code awaiting the popup would hang.
    await expect(route.popped).resolves.toBeUndefined();
  });
});
