/** One page of documents to fetch: its index (from 0), its size and an optional token. */
export class PageRequest {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly pageToken?: string,
  ) {}
}
