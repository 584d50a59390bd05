/*
 * Shares text and files through the Capacitor share sheet and writes temporary files for it. Bytes
 * are stored as base64 in the cache directory and come back as a URI, which a later file share
 * passes on unchanged.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareFilesRequest, ShareOutcome, Sharer, ShareTextRequest } from './definitions';

/** The system share sheet; temporary files go to the app's cache directory. */
export class NativeSharer implements Sharer {
  async shareText({ text, subject }: ShareTextRequest): Promise<ShareOutcome> {
    return sheet(Share.share(subject === undefined ? { text } : { text, title: subject }));
  }

  async shareFiles({ paths, subject, text }: ShareFilesRequest): Promise<'shared' | 'dismissed'> {
    // One path that fails to resolve rejects the whole call before the sheet opens.
    const files = await Promise.all(paths.map((path) => this.uriOf(path)));
    return sheet(
      Share.share({
        files,
        ...(subject !== undefined && { title: subject }),
        ...(text !== undefined && { text }),
      }),
    );
  }

  async writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return uri;
  }

  private async uriOf(path: string): Promise<string> {
    // A full URI is used as it is; a bare name is looked up in the cache directory.
    if (path.includes('://')) return path;
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    return uri;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so 32,768 bytes
  // go at a time: 70,000 bytes take three rounds, the last of 4,464.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}


/** The plugin rejects with "Share canceled" when the user closes the sheet: that is a dismissal. */
async function sheet(shared: Promise<unknown>): Promise<'shared' | 'dismissed'> {
  try {
    await shared;
    return 'shared';
  } catch (error) {
    if (error instanceof Error && /cancel/i.test(error.message)) return 'dismissed';
    throw error;
  }
}
