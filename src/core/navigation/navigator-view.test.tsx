/*
 * Runs the view on a real navigator in a DOM and checks which page elements survive when the stack
 * changes. The first group renders the start page to a string, pushes routes, then hydrates that
 * markup, so the server snapshot and the live stack differ on purpose. The second group prepares
 * pages, pushes one and reads a shared log to see when views were built and when their effects
 * ran. Both compare DOM nodes by identity, since equal text alone would not show that a page kept
 * its state.
 */
import { render, screen } from '@testing-library/react';
import { act, useEffect, useState } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppRoute } from './app-route';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { useRoute, useRoutePrepared } from './route-context';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

const HOME = '/dashboard_home';

let container: HTMLDivElement;
beforeEach(() => {
  // The hydration tests call React's own act without the testing library's render, so React must
  // be told that this is an act environment or it warns about it.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  container = document.body.appendChild(document.createElement('div'));
});
afterEach(() => container.remove());

function view(navigator: Navigator) {
  const buildNamedPage = (route: AppRoute) => <h1>{route.name}</h1>;
  return <NavigatorView navigator={navigator} buildNamedPage={buildNamedPage} onRouteError={() => undefined} />;
}

/**
 * Covered pages stay mounted with their own h1, so the query goes through the layer marked as
 * shown; a plain h1 query would find the home page first.
 */
const shownHeading = () => container.querySelector('[data-route-shown="true"] h1')?.textContent;

describe('NavigatorView taking over the pre-rendered home page', () => {
  // The start page was rendered with the home page alone; by the time the app takes it over, the address may have
  // named another page (typed, or a reload that raced the start).
  it.each([
    { name: 'the home page alone', opened: [], shown: HOME },
    { name: 'a page opened meanwhile', opened: ['/gallery_a'], shown: '/gallery_a' },
    { name: 'two pages opened meanwhile', opened: ['/gallery_a', '/pdf_b'], shown: '/pdf_b' },
  ])('with $name, takes the markup over without a mismatch and shows the current page', async ({ opened, shown }) => {
    const navigator = new Navigator({ homeRoute: HOME, isKnownRoute: () => true, onUnknownRoute: () => undefined });
    // Rendered before any push, while the stack holds just the home route.
    container.innerHTML = renderToString(view(navigator));
    const homeHeading = container.querySelector('h1');
    // These pushes fall between the server markup and the hydration. The promises settle only when
    // the pages leave the stack, so awaiting them here would hang.
    for (const name of opened) void navigator.pushNamed(name);

    const mismatches: unknown[] = [];
    let root: Root | undefined;
    await act(async () => {
      // React reports a hydration mismatch through this callback instead of throwing, so an empty
      // list means the first client render matched the markup.
      root = hydrateRoot(container, view(navigator), { onRecoverableError: (error) => void mismatches.push(error) });
    });

    expect(mismatches).toEqual([]);
    expect(shownHeading()).toBe(shown);
    // The home page's markup was kept, not drawn again.
    expect(container.querySelector('h1')).toBe(homeHeading);
    await act(async () => root!.unmount());
  });
});

/** A page that counts how often it was built and how often its effects started. */
function CountingPage({ name, log }: { name: string; log: string[] }) {
  // The initializer runs once per mounted instance, so the number changes if the page is ever
  // built anew.
  const [instance] = useState(() => {
    log.push(`build ${name}`);
    return log.length;
  });
  const { isShown } = useRoute();
  const prepared = useRoutePrepared();
  useEffect(() => {
    log.push(`effects ${name}`);
  }, [name, log]);
  return <p data-testid={`page-${name}`}>{`${name} #${instance} ${prepared ? 'prepared' : isShown ? 'shown' : 'hidden'}`}</p>;
}

function renderNavigator() {
  const navigator = new Navigator({ homeRoute: '/home', isKnownRoute: () => true, onUnknownRoute: () => undefined });
  const log: string[] = [];
  const build = (route: AppRoute) => <CountingPage name={route.name ?? '?'} log={log} />;
  render(<NavigatorView navigator={navigator} buildNamedPage={build} onRouteError={() => undefined} />);
  return { navigator, log };
}

describe('NavigatorView with prepared pages', () => {
  it('builds a prepared page out of sight, its effects waiting, and shows that same page when it is pushed', async () => {
    const { navigator, log } = renderNavigator();
    await act(async () => navigator.prepareNamed(['/next']));
    const page = screen.getByTestId('page-/next');
    expect(page).toHaveTextContent('prepared');
    expect(page).not.toBeVisible();
    expect(screen.getByTestId('prepared-route-/next')).toHaveAttribute('data-route-shown', 'false');
    expect(log).toEqual(['build /home', 'effects /home', 'build /next']);

    // The push moves the route from the prepared list to the stack under the same key, so React
    // keeps the element.
    await act(async () => void navigator.pushNamed('/next'));
    expect(screen.getByTestId('page-/next')).toBe(page);
    // The log held two entries for the home page, so building this page made it number 3; a
    // rebuild would show a higher number.
    expect(page).toHaveTextContent('/next #3 shown');
    expect(page).toBeVisible();
    expect(screen.getByTestId('route-/next')).toHaveAttribute('data-route-shown', 'true');
    expect(log).toEqual(['build /home', 'effects /home', 'build /next', 'effects /next']);
  });

  it('drops the view of a page no longer prepared', async () => {
    const { navigator } = renderNavigator();
    await act(async () => navigator.prepareNamed(['/a', '/b']));
    await act(async () => navigator.prepareNamed(['/b']));
    expect(screen.queryByTestId('page-/a')).toBeNull();
    expect(screen.getByTestId('page-/b')).toBeInTheDocument();
  });
});
