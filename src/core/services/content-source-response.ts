/** A content source's answer: its data and the meta data that came with it. */
export class ContentSourceResponse<D = unknown, M = unknown> {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}
