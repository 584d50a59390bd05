/** The states of a file-upload add-on; its text form names the value. */
export class FileUploadAddonState {
  static readonly idle = new FileUploadAddonState('idle');
  static readonly uploading = new FileUploadAddonState('uploading');
  static readonly uploaded = new FileUploadAddonState('uploaded');
  static readonly failed = new FileUploadAddonState('failed');

  /**
   * Must stay below the four constants: static fields initialise from top to bottom, so an earlier
   * list would hold undefined.
   */
  static readonly values: readonly FileUploadAddonState[] = [
    FileUploadAddonState.idle,
    FileUploadAddonState.uploading,
    FileUploadAddonState.uploaded,
    FileUploadAddonState.failed,
  ];

  /**
   * Private, so no other instances can be made outside and states can be compared with `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `FileUploadAddonState.${this.name}`;
  }
}
