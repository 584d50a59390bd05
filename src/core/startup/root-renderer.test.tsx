/*
 * Drives `createRootRenderer` on a real container element and looks at what ends up in the
 * document. The groups follow what the container holds at the first render: nothing, a
 * pre-rendered start page, or a reloaded page's copy. Renders are wrapped in `act`, so React's
 * scheduled work and effects are done before the checks. Node identity tells markup that was taken
 * over from markup drawn again.
 */
import { act, lazy, type ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { createRootRenderer } from './root-renderer';

function Broken(): never {
  throw new Error('render failed');
}

declare global {
  // Has to be `var`: a global `let` or `const` does not become a property of `globalThis`, and the
  // set-up assigns it there.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

let container: HTMLDivElement;
beforeEach(() => {
  // Tells React that this environment supports `act`; without it React warns about the direct
  // calls below.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // Attached to the body because `screen` searches the document's body.
  container = document.body.appendChild(document.createElement('div'));
});
afterEach(() => {
  container.remove();
});

describe('createRootRenderer', () => {
  it('renders the root view', async () => {
    const renderer = createRootRenderer(container, { appName: 'KRV V.2', crashReporter: new FakeCrashReporter() });
    await act(async () => renderer.renderRoot(<h1>WELCOME</h1>));
    expect(screen.getByRole('heading', { name: 'WELCOME' })).toBeInTheDocument();
  });

  it('reports a root view that throws while rendering and shows the failure page instead', async () => {
    // React logs errors that a boundary catches; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashReporter = new FakeCrashReporter();
    const onRetry = vi.fn();
    const renderer = createRootRenderer(container, { appName: 'KRV V.2', crashReporter, onRetry });
    await act(async () => renderer.renderRoot(<Broken />));
    // The boundary reports in `componentDidCatch`, which runs when the failure page is committed,
    // so one failure gives one report.
    expect(crashReporter.captured.map((c) => (c.error as Error).message)).toEqual(['render failed']);
    expect(screen.getByRole('heading', { name: 'KRV V.2' })).toBeInTheDocument();
    expect(await screen.findByRole('alert', { name: 'Critical error' })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows the failure page on request', async () => {
    const renderer = createRootRenderer(container, { appName: 'KRV V.2', crashReporter: new FakeCrashReporter() });
    // Nothing was rendered before, so this call has to create the React root itself.
    await act(async () => renderer.renderFailure());
    expect(await screen.findByRole('alert', { name: 'Critical error' })).toBeInTheDocument();
  });
});

describe('a pre-rendered start page in the container', () => {
  // Must match the element rendered below in tag, attribute and text, or hydration would not keep
  // the node.
  const markup = '<h1 data-testid="pre">WELCOME</h1>';
  const prerender = () => {
    container.setAttribute('data-prerendered', '');
    container.innerHTML = markup;
    document.documentElement.setAttribute('data-fresh-start', '');
    // The node is returned so that a test can tell later whether it is still the one on the page.
    return container.querySelector('[data-testid="pre"]');
  };
  // The document element outlives the container, so a mark left by a failing test would reach the
  // next one.
  afterEach(() => document.documentElement.removeAttribute('data-fresh-start'));

  it.each([
    ['is taken over by a root view of the same page', true, true],
    ['is replaced when the app starts on another page', false, false],
  ])('%s', async (_name, matches, kept) => {
    const before = prerender();
    const renderer = createRootRenderer(container, {
      appName: 'KRV V.2',
      crashReporter: new FakeCrashReporter(),
      matchesPrerenderedPage: () => matches,
    });
    await act(async () => renderer.renderRoot(<h1 data-testid="pre">WELCOME</h1>));
    // Hydration keeps the existing heading, so the comparison is true; in the other row the
    // container is emptied first and React creates a new heading with the same text.
    expect(screen.getByRole('heading', { name: 'WELCOME' }) === before).toBe(kept);
    // Both routes must clear the marks: a takeover does so once mounted, a replacement before its
    // render starts.
    expect(container.hasAttribute('data-prerendered')).toBe(false);
    expect(document.documentElement.hasAttribute('data-fresh-start')).toBe(false);
  });

  it('is replaced by the failure page, never taken over by it', async () => {
    prerender();
    const renderer = createRootRenderer(container, {
      appName: 'KRV V.2',
      crashReporter: new FakeCrashReporter(),
      // Answers true on purpose: the failure page is shown with hydration ruled out, so this
      // answer must not matter.
      matchesPrerenderedPage: () => true,
    });
    await act(async () => renderer.renderFailure());
    expect(screen.queryByTestId('pre')).toBeNull();
    expect(await screen.findByRole('alert', { name: 'Critical error' })).toBeInTheDocument();
  });
});

describe("a reloaded page's copy in the container", () => {
  afterEach(() => document.documentElement.removeAttribute('data-fresh-start'));

  it('stays until the first render is ready, which replaces it, and then lets taps, keys and assistive technology in', async () => {
    // Carries no `data-copy-covers`, so the copy stays in the container instead of moving into a
    // cover.
    container.innerHTML = '<h1>Safety Courses</h1>';
    for (const name of ['data-page-copy', 'inert', 'aria-hidden']) container.setAttribute(name, name === 'aria-hidden' ? 'true' : '');
    document.documentElement.setAttribute('data-fresh-start', '');
    const copy = container.firstElementChild;
    // A placeholder until the promise's executor, which runs synchronously, puts the real resolver
    // here.
    let ready = (): void => undefined;
    const code = new Promise<{ default: () => ReactElement }>((resolve) => {
      ready = () => resolve({ default: () => <h1>Safety Courses</h1> });
    });
    const Page = lazy(() => code);
    const renderer = createRootRenderer(container, { appName: 'KRV V.2', crashReporter: new FakeCrashReporter() });
    // The lazy page suspends with no Suspense boundary above it. As the first render is a
    // transition, React commits nothing yet and leaves the container's content alone.
    await act(async () => renderer.renderRoot(<Page />));
    // The page's code is still on its way: the copy is what shows.
    expect(container.firstElementChild).toBe(copy);
    expect(container.hasAttribute('data-page-copy')).toBe(true);
    await act(async () => ready());
    // One heading, not two: the first commit clears the old content before the new page goes in.
    expect(container.querySelectorAll('h1')).toHaveLength(1);
    expect(container.firstElementChild).not.toBe(copy);
    expect(screen.getByRole('heading', { name: 'Safety Courses' })).toBeInTheDocument();
    // Removed on mount, after the new content is in place; left behind, `inert` would keep the
    // live page unreachable.
    expect(['data-page-copy', 'inert', 'aria-hidden'].filter((name) => container.hasAttribute(name))).toEqual([]);
    expect(document.documentElement.hasAttribute('data-fresh-start')).toBe(false);
  });
  it("that shows more than the first render stays over it while the app draws into the emptied container", async () => {
    container.innerHTML = '<div data-copy-covers=""><img alt="PTW" src="ptw-tile.jpg"></div>';
    for (const name of ['data-page-copy', 'inert', 'aria-hidden']) container.setAttribute(name, name === 'aria-hidden' ? 'true' : '');
    const renderer = createRootRenderer(container, { appName: 'KRV V.2', crashReporter: new FakeCrashReporter() });
    // The indicator is drawn into the container, which was emptied when its copy moved into the
    // cover.
    await act(async () => renderer.renderRoot(<p role="progressbar" aria-label="Loading pictures" />));
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
    // The cover is placed directly after the container, so it is found as the next sibling.
    expect(container.nextElementSibling?.querySelector('img[src="ptw-tile.jpg"]')).not.toBeNull();
    // A tap lifts it (and ends its checks).
    window.dispatchEvent(new Event('pointerdown'));
    // The clean-up removes only the container, so the cover has to be gone before the test ends.
    expect(container.nextElementSibling).toBeNull();
  });
});
