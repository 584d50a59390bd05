import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ERROR_PAGE_ASSET, framableAddress } from './framable-address';
import { parseHandlerCall, type JavaScriptHandler } from './javascript-handler';
import { watchPageLoad, type PageLoadWatch, type PageLoadWatchDeps } from './page-load-watch';
import { useWebPageCubit } from './web-page-cubit-scope';

/** Scripts only: the page runs in an origin of its own and reaches none of the app's storage or DOM. */
export const FRAME_SANDBOX = 'allow-scripts';

export interface WebFramePageProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandler[];
  readonly title?: string;
  readonly loadWatch?: PageLoadWatchDeps;
}

function assetAddress(path: string): string {
  return new URL(path, document.baseURI).href;
}

/**
 * A web page in a sandboxed frame, with a progress indicator until it has loaded. A page that
 * fails to load is replaced by the app's error page. The page calls the app's handlers by posting
 * `{ handlerName, args }` to its parent; only messages from this frame's window are heard.
 */
export function WebFramePage({ url, javaScriptHandlers, title = 'Web page', loadWatch }: WebFramePageProps) {
  const cubit = useWebPageCubit();
  const frame = useRef<HTMLIFrameElement>(null);
  const address = framableAddress(url);
  const [src, setSrc] = useState(() => address ?? assetAddress(ERROR_PAGE_ASSET));
  // The address whose load the frame has reported: the progress is 100 for it and 0 for any other.
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const progress = loadedSrc === src ? 100 : 0;
  const failed = src !== address;
  const watch = useRef<PageLoadWatch | undefined>(undefined);

  // The web view's controller: what the page's own steps may ask of the frame.
  useEffect(() => {
    cubit.onWebViewCreated({ loadAssetFile: (path) => setSrc(assetAddress(path)) });
  }, [cubit]);

  // Each new address is a new load; one that is not the error page is watched for failure.
  useEffect(() => {
    cubit.onProgressChanged(0);
    if (failed) return undefined;
    const current = watchPageLoad(
      src,
      () => {
        cubit.webViewController?.loadAssetFile(ERROR_PAGE_ASSET);
        cubit.onLoadEnded();
      },
      loadWatch,
    );
    watch.current = current;
    return () => {
      current.stop();
      if (watch.current === current) watch.current = undefined;
    };
  }, [cubit, src, failed, loadWatch]);

  const handlers = useMemo(
    () => new Map(javaScriptHandlers.map((handler) => [handler.handlerName, handler.callback])),
    [javaScriptHandlers],
  );
  useEffect(() => {
    const names = new Set(handlers.keys());
    const onMessage = (event: MessageEvent) => {
      // A sandboxed frame's origin is opaque ("null"); the window it comes from must be this frame's.
      if (frame.current === null || event.source !== frame.current.contentWindow || event.origin !== 'null') return;
      const call = parseHandlerCall(event.data, names);
      if (call !== undefined) handlers.get(call.handlerName)?.(call.args);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [handlers]);

  const onLoad = () => {
    watch.current?.loaded();
    setLoadedSrc(src);
    cubit.onProgressChanged(100);
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        component="iframe"
        ref={frame}
        key={src}
        src={src}
        title={title}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        allow=""
        data-testid="web-page-frame"
        onLoad={onLoad}
        sx={{ display: 'block', width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' }}
      />
      {progress !== 100 && (
        <CircularProgress
          thickness={4}
          aria-label="Loading"
          data-testid="web-page-progress"
          sx={{ position: 'absolute', left: '50%', top: '50%', ml: '-20px', mt: '-20px' }}
        />
      )}
    </Box>
  );
}
