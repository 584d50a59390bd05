export interface HostilePdf {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** "error": the reader's "Error" message; otherwise the viewer with this many pages. */
  readonly expected: 'error' | { readonly pages: number };
  readonly note: string;
}
export declare const BEACON: string;
export declare function hostilePdfs(): Promise<HostilePdf[]>;
