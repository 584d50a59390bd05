import { NetworkFailure } from './network-failure';

/** Reads the bytes of one of the app's asset files (a photo, a document). */
export type AssetBytesLoader = (path: string) => Promise<Uint8Array>;

/**
 * The asset bundle of the web app and the shells: the files served with the app, the path taken
 * relative to the app's base address and read in full. No reply at all is a `NetworkFailure`.
 */
export const loadAssetBytes: AssetBytesLoader = async (path) => {
  let response: Response;
  try {
    response = await fetch(new URL(path, document.baseURI));
  } catch (error) {
    throw new NetworkFailure(`Could not download ${path}`, { cause: error });
  }
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
};
