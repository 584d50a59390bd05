import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppRoute } from './app-route';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

const HOME = '/dashboard_home';

let container: HTMLDivElement;
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  container = document.body.appendChild(document.createElement('div'));
});
afterEach(() => container.remove());

function view(navigator: Navigator) {
  const buildNamedPage = (route: AppRoute) => <h1>{route.name}</h1>;
  return <NavigatorView navigator={navigator} buildNamedPage={buildNamedPage} onRouteError={() => undefined} />;
}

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
    container.innerHTML = renderToString(view(navigator));
    const homeHeading = container.querySelector('h1');
    for (const name of opened) void navigator.pushNamed(name);

    const mismatches: unknown[] = [];
    await act(async () => {
      hydrateRoot(container, view(navigator), { onRecoverableError: (error) => void mismatches.push(error) });
    });

    expect(mismatches).toEqual([]);
    expect(shownHeading()).toBe(shown);
    // The home page's markup was kept, not drawn again.
    expect(container.querySelector('h1')).toBe(homeHeading);
  });
});
