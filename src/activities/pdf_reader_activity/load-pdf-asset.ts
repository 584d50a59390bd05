/** The bytes of an app asset (a path relative to the app's base address), read in full. */
export async function loadPdfAsset(assetPath: string): Promise<Uint8Array> {
  const response = await fetch(new URL(assetPath, document.baseURI));
  if (!response.ok) throw new Error(`The asset ${assetPath} could not be read (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
