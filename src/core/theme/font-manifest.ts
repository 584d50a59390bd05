/** One web-font file of the build, as the build-time manifest lists it. */
export interface FontFileEntry {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
  /** Path relative to the app's base address. */
  readonly url: string;
  /** Expected length in bytes. */
  readonly length: number;
  /** Expected SHA-256 of the file, lower-case hex. */
  readonly sha256: string;
  readonly unicodeRange?: string;
}

export type FontManifest = readonly FontFileEntry[];
