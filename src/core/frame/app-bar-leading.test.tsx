/*
 * Checks when the leading control is a back button, by rendering it as the content of each page of
 * a real navigator. Both cases end with /next above /home and differ only in whether /next was
 * built before its push.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { AppBarLeading } from './app-bar-leading';

describe('AppBarLeading', () => {
  it.each([
    { name: 'pushed', prepareFirst: false },
    { name: 'built ahead of its push, then pushed', prepareFirst: true },
  ])('a page $name has the back button; the home page below has none', async ({ prepareFirst }) => {
    const navigator = new Navigator({ homeRoute: '/home', isKnownRoute: () => true, onUnknownRoute: () => undefined });
    render(
      <NavigatorView navigator={navigator} buildNamedPage={() => <AppBarLeading leadingFlag onOpenDrawer={undefined} />} onRouteError={() => undefined} />,
    );
    if (prepareFirst) await act(async () => navigator.prepareNamed(['/next']));
    await act(async () => void navigator.pushNamed('/next'));
    // The page below stays mounted, so each query is limited to its own route's element.
    expect(within(screen.getByTestId('route-/next')).getByTestId('app-bar-back-button')).toBeInTheDocument();
    expect(within(screen.getByTestId('route-/home')).queryByTestId('app-bar-back-button')).toBeNull();
  });
});
