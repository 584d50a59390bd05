/*
 * Shows one address in a web view that lies over this component's box, not inside the DOM. The
 * mount effect hands the cubit a controller, opens the view at the box's measured place, and sends
 * the view's events to the cubit, the progress state or a handler. The cubit must be provided
 * above, and a change of cubit, address or view closes the view and opens it again.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { IN_APP_WEB_VIEW_OPTIONS, type InAppWebView, type InAppWebViewEvent } from '../../platform/web-view';
import { ERROR_PAGE_ASSET } from './framable-address';
import type { JavaScriptHandler } from './javascript-handler';
import { useWebPageCubit } from './web-page-cubit-scope';

export interface NativeWebPageProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandler[];
  readonly webView: InAppWebView;
}

/**
 * A web page in the shells' in-app web view, laid over the box this view takes, with a progress
 * indicator until it reports 100 %. A load error shows the app's error page.
 */
export function NativeWebPage({ url, javaScriptHandlers, webView }: NativeWebPageProps) {
  const cubit = useWebPageCubit();
  const box = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  // A ref, so a new handler array from the parent does not reopen the web view. Callbacks are
  // looked up here at call time, so the latest ones run.
  const handlers = useRef(javaScriptHandlers);
  useEffect(() => {
    handlers.current = javaScriptHandlers;
  }, [javaScriptHandlers]);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // Measured once per opening, in viewport coordinates; this effect does not follow later moves
    // or resizes of the box.
    const rect = element.getBoundingClientRect();
    const onEvent = (event: InAppWebViewEvent) => {
      switch (event.type) {
        case 'progressChanged':
          setProgress(event.progress);
          cubit.onProgressChanged(event.progress);
          break;
        case 'loadStop':
          cubit.onLoadEnded();
          break;
        case 'loadError':
          cubit.webViewController?.loadAssetFile(ERROR_PAGE_ASSET);
          cubit.onLoadEnded();
          break;
        // A name without a match is ignored.
        case 'handlerCalled':
          handlers.current.find((handler) => handler.handlerName === event.handlerName)?.callback(event.args);
          break;
      }
    };
    // Set before `open`, because the `loadError` case, which a failed `open` also takes, reaches
    // the error page through this controller.
    cubit.onWebViewCreated({ loadAssetFile: (path) => void webView.loadAssetFile(path).catch(() => undefined) });
    webView
      .open(
        {
          url,
          frame: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
          options: IN_APP_WEB_VIEW_OPTIONS,
          handlerNames: handlers.current.map((handler) => handler.handlerName),
        },
        onEvent,
      )
      .catch(() => onEvent({ type: 'loadError', message: 'The web view did not open' }));
    return () => void webView.close().catch(() => undefined);
  }, [cubit, url, webView]);

  return (
    <Box ref={box} data-testid="web-page-native" sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {progress !== 100 && (
        <CircularProgress
          thickness={4}
          aria-label="Loading"
          sx={{ position: 'absolute', left: '50%', top: '50%', ml: '-20px', mt: '-20px' }}
        />
      )}
    </Box>
  );
}
