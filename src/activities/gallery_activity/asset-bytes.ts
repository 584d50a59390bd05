import { NetworkFailure } from '../../core/services/network-failure';

/** Reads the bytes of one of the app's asset files (a photo). */
export type AssetBytesLoader = (path: string) => Promise<Uint8Array>;

/** The asset bundle of the web app and the shells: the files served with the app. */
export const loadAssetBytes: AssetBytesLoader = async (path) => {
  let response: Response;
  try {
    response = await fetch(path);
  } catch (error) {
    throw new NetworkFailure(`Could not download ${path}`, { cause: error });
  }
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
};

/** The text a failure is printed with. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
