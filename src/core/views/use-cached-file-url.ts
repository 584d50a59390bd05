import { useEffect, useState } from 'react';
import { useAppServices } from '../root/app-services';

interface Shown {
  readonly url: string;
  readonly src: string;
}

/**
 * The address to show the network file at `url` by: an object URL of the downloaded file (kept by
 * the download cache), or `url` itself when the cache cannot get it (the browser then tries).
 * Undefined while the file is on its way, and for no address. The object URL is revoked when the
 * address changes and on unmount.
 */
export function useCachedFileUrl(url: string | undefined): string | undefined {
  const { downloadCache } = useAppServices();
  const [shown, setShown] = useState<Shown | undefined>(undefined);

  useEffect(() => {
    if (url === undefined) return undefined;
    let live = true;
    let objectUrl: string | undefined;
    downloadCache.getFile(url).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ url, src: objectUrl });
      },
      () => {
        if (live) setShown({ url, src: url });
      },
    );
    return () => {
      live = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [downloadCache, url]);

  return shown !== undefined && shown.url === url ? shown.src : undefined;
}
