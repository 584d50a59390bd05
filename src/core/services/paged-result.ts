import { ValueEqual } from '../state/value-equal';

/**
 * What a gallery or PDF repository answers for one request: the items of the page and a
 * failure slot (which nothing in this build sets).
 */
export class PagedResult<T, F = never> extends ValueEqual {
  constructor(
    readonly items: readonly T[],
    readonly failure?: F,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.items, this.failure];
  }
}
