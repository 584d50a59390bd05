/*
 * Mounts the native web page over a fake web view and plays the platform's part by emitting
 * events. The tests follow those events into the cubit's state, the progress bar and the handler
 * callbacks, and check what the component asks of the web view when it mounts, fails to load and
 * unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeInAppWebView } from '../../platform/web-view/fake';
import { NativeWebPage } from './native-web-page';
import { WebPageCubit, WebPageLoaded, WebPageLoading } from './web-page-cubit';
import { WebPageCubitProvider } from './web-page-cubit-scope';

/**
 * The cubit is made here and provided from outside, so a test can compare its state directly with
 * what is on screen.
 */
function renderNative() {
  const webView = new FakeInAppWebView();
  const cubit = new WebPageCubit();
  const close = vi.fn();
  const view = render(
    <WebPageCubitProvider value={cubit}>
      <NativeWebPage
        url="https://promo.example/offer"
        javaScriptHandlers={[{ handlerName: 'closeWebView', callback: close }]}
        webView={webView}
      />
    </WebPageCubitProvider>,
  );
  return { webView, cubit, close, ...view };
}

describe('NativeWebPage', () => {
  it('opens the in-app web view with the options and handler names, and follows its progress', () => {
    const { webView, cubit } = renderNative();
    // A partial match: options not listed here may be present without failing the test.
    expect(webView.opened[0]).toMatchObject({
      url: 'https://promo.example/offer',
      handlerNames: ['closeWebView'],
      options: {
        crossPlatform: { useShouldOverrideUrlLoading: true, clearCache: true, mediaPlaybackRequiresUserGesture: false },
        android: { useHybridComposition: true, useWideViewPort: false },
        ios: { allowsInlineMediaPlayback: true },
      },
    });
    // Progress below 100 counts as loading; at 100 the state becomes loaded and the bar goes away.
    act(() => webView.emit({ type: 'progressChanged', progress: 40 }));
    expect(cubit.state).toEqual(new WebPageLoading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => webView.emit({ type: 'progressChanged', progress: 100 }));
    expect(cubit.state).toEqual(new WebPageLoaded());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error page on a load error, runs the handler the page calls, and closes the view when it goes', () => {
    const { webView, cubit, close, unmount } = renderNative();
    act(() => webView.emit({ type: 'loadError', message: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(webView.assets).toEqual(['assets/error_page.html']);
    // After a load error the state is loaded, not loading, so no progress bar is left over the
    // error page.
    expect(cubit.state).toEqual(new WebPageLoaded());
    act(() => webView.emit({ type: 'handlerCalled', handlerName: 'closeWebView', args: [] }));
    // This name is not among the handlers given to the component, so the single call counted below
    // must come from "closeWebView".
    act(() => webView.emit({ type: 'handlerCalled', handlerName: 'other', args: [] }));
    expect(close).toHaveBeenCalledOnce();
    unmount();
    expect(webView.closed).toBe(1);
  });
});
