/*
 * Renders the framed page with a real cubit and an injected load watch, then plays the browser's
 * part by firing load events, advancing timers and dispatching messages. Three things are checked:
 * what the frame shows, which load states the cubit passes through, and which messages reach a
 * handler. The error page counts as an ordinary load of the frame, so it too needs a load event
 * before the progress indicator goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JavaScriptHandler } from './javascript-handler';
import type { PageLoadWatchDeps } from './page-load-watch';
import { WebFramePage } from './web-frame-page';
import { WebPageCubit, WebPageLoaded, WebPageLoading } from './web-page-cubit';
import { WebPageCubitProvider } from './web-page-cubit-scope';

/**
 * Online, with a request that stays open: nothing fails unless the test lets the time limit pass.
 */
const answering: PageLoadWatchDeps = { fetch: () => new Promise<Response>(() => undefined), isOnline: () => true };

function renderPage(url: string, loadWatch: PageLoadWatchDeps = answering, handlers: JavaScriptHandler[] = []) {
  const cubit = new WebPageCubit();
  const states: string[] = [];
  // Subscribed before rendering, because the component's effects already emit states on mount.
  cubit.subscribe((state) => states.push(state.constructor.name));
  render(
    <WebPageCubitProvider value={cubit}>
      <WebFramePage url={url} javaScriptHandlers={handlers} loadWatch={loadWatch} />
    </WebPageCubitProvider>,
  );
  // Looked up anew each time: the iframe is keyed by its address, so a switch to the error page
  // mounts a new element and a kept one would be stale.
  const frame = () => screen.getByTestId('web-page-frame') as HTMLIFrameElement;
  return { cubit, states, frame };
}

/**
 * Matches only the end, since the asset path is resolved against the document's base address.
 */
const errorPage = expect.stringMatching(/\/assets\/error_page\.html$/);

describe('WebFramePage', () => {
  it('frames the address with scripts only and shows progress until the frame has loaded', () => {
    const { cubit, frame } = renderPage('https://promo.example/offer');
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts');
    expect(frame().getAttribute('sandbox')).not.toMatch(/same-origin|top-navigation|popups|forms/);
    expect(frame()).toHaveAttribute('src', 'https://promo.example/offer');
    expect(screen.getByTestId('web-page-progress')).toBeInTheDocument();
    expect(cubit.state).toEqual(new WebPageLoading());
    fireEvent.load(frame());
    expect(screen.queryByTestId('web-page-progress')).toBeNull();
    expect(cubit.state).toEqual(new WebPageLoaded());
  });

  // In the second row the request would succeed, so the failure can come only from the offline
  // check, which returns before any request is made.
  it.each([
    ['a refused connection', { fetch: () => Promise.reject(new TypeError('Failed to fetch')), isOnline: () => true }],
    ['no network', { fetch: () => Promise.resolve(new Response()), isOnline: () => false }],
  ])('shows the error page after %s, ending loaded', async (_name, watch: PageLoadWatchDeps) => {
    const { cubit, states, frame } = renderPage('https://promo.example/offer', watch);
    // Lets the queued failure run, either the rejected request's handler or the offline microtask,
    // and applies the state updates it causes.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(frame()).toHaveAttribute('src', errorPage);
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts');
    expect(states).toContain('WebPageLoaded');
    // Swapping in the error page starts a new load, which sets the cubit back to loading; this
    // event ends it.
    fireEvent.load(frame());
    expect(cubit.state).toEqual(new WebPageLoaded());
    expect(screen.queryByTestId('web-page-progress')).toBeNull();
  });

  it('shows the error page when the page never finishes loading', () => {
    // Installed before rendering, because the time limit starts in a mount effect.
    vi.useFakeTimers();
    try {
      const { frame } = renderPage('https://promo.example/slow');
      act(() => void vi.advanceTimersByTime(30_000));
      expect(frame()).toHaveAttribute('src', errorPage);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a page that has loaded, however long it stays', () => {
    vi.useFakeTimers();
    try {
      const { frame } = renderPage('https://promo.example/offer');
      fireEvent.load(frame());
      // Four times the 30,000 ms limit; the load event has already cleared the timer.
      act(() => void vi.advanceTimersByTime(120_000));
      expect(frame()).toHaveAttribute('src', 'https://promo.example/offer');
    } finally {
      vi.useRealTimers();
    }
  });

  // These addresses are never framed: the frame starts on the error page, and since that page is
  // not watched, no request goes out either.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'blob:https://promo.example/1', 'file:///etc/passwd', 'nonsense'])(
    'shows the error page instead of %s',
    (url) => {
      const fetch = vi.fn<typeof globalThis.fetch>();
      const { frame } = renderPage(url, { fetch, isOnline: () => true });
      expect(frame()).toHaveAttribute('src', errorPage);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  describe('handler calls', () => {
    function setUp() {
      const close = vi.fn();
      const page = renderPage('https://promo.example/offer', answering, [{ handlerName: 'closeWebView', callback: close }]);
      return { close, ...page };
    }
    // Dispatched by hand because `postMessage` would set the source and origin itself. The default
    // origin is the text 'null', which a sandboxed frame without its own origin reports.
    const post = (data: unknown, source: MessageEventSource | null, origin = 'null') =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data, source, origin })));

    it('runs the named handler for a call from the frame', () => {
      const { close, frame } = setUp();
      post({ handlerName: 'closeWebView' }, frame().contentWindow);
      post({ handlerName: 'closeWebView', args: [1, 'a'] }, frame().contentWindow);
      // Each call gets one argument, the list of args: an empty list when the message has none,
      // then [1, 'a'].
      expect(close.mock.calls).toEqual([[[]], [[1, 'a']]]);
    });

    // The first three rows fail on source or origin. The other four come from the right window
    // with the right origin, so their data alone must stop them. The source is a function because
    // the frame exists only after rendering.
    it.each([
      ['another window', () => window, 'null', { handlerName: 'closeWebView' }],
      ['no window', () => null, 'null', { handlerName: 'closeWebView' }],
      ['the frame, with a real origin', (f: HTMLIFrameElement) => f.contentWindow, 'https://promo.example', { handlerName: 'closeWebView' }],
      ['the frame, a plain text', (f: HTMLIFrameElement) => f.contentWindow, 'null', 'closeWebView'],
      ['the frame, an unknown handler', (f: HTMLIFrameElement) => f.contentWindow, 'null', { handlerName: 'openAnything' }],
      ['the frame, arguments that are no list', (f: HTMLIFrameElement) => f.contentWindow, 'null', { handlerName: 'closeWebView', args: 'x' }],
      ['the frame, a name of another type', (f: HTMLIFrameElement) => f.contentWindow, 'null', { handlerName: ['closeWebView'] }],
    ])('ignores a message from %s', (_name, source, origin, data) => {
      const { close, frame } = setUp();
      post(data, source(frame()) as MessageEventSource | null, origin);
      expect(close).not.toHaveBeenCalled();
    });
  });
});
