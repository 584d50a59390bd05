import { useContext, useEffect, useState } from 'react';
import { PageCopyRenderContext } from '../../core/navigation/navigator-view';

export type PictureDownload =
  | { readonly kind: 'loading'; /** Between 0 and 1; undefined while the size is unknown. */ readonly fraction: number | undefined }
  | { readonly kind: 'loaded'; readonly url: string }
  | { readonly kind: 'failed' };

const LOADING: PictureDownload = { kind: 'loading', fraction: undefined };

async function download(src: string, signal: AbortSignal, onProgress: (fraction: number) => void): Promise<Blob> {
  const response = await fetch(src, { signal });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${src}`);
  const total = Number(response.headers.get('content-length') ?? 0);
  if (!response.body || !(total > 0)) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(Math.min(1, received / total));
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

/**
 * Downloads a picture with its progress, for a view that shows the loaded fraction until the
 * picture is in. The picture is handed out as an object address, released when the view goes. A reloaded page's
 * copy, which downloads nothing, shows the picture from its own address.
 */
export function usePictureDownload(src: string): PictureDownload {
  const copy = useContext(PageCopyRenderContext);
  const [state, setState] = useState<{ src: string; download: PictureDownload }>({ src, download: LOADING });
  useEffect(() => {
    const abort = new AbortController();
    let url: string | undefined;
    download(src, abort.signal, (fraction) => setState({ src, download: { kind: 'loading', fraction } })).then(
      (blob) => {
        if (abort.signal.aborted) return;
        url = URL.createObjectURL(blob);
        setState({ src, download: { kind: 'loaded', url } });
      },
      () => {
        if (!abort.signal.aborted) setState({ src, download: { kind: 'failed' } });
      },
    );
    return () => {
      abort.abort();
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [src]);
  if (copy) return { kind: 'loaded', url: src };
  return state.src === src ? state.download : LOADING;
}
