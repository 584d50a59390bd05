import type { PageConfig } from '../../core/config/page-config';
import { ValueEqual } from '../../core/state/value-equal';

/** A page found by a search, with an optional picture address (the content search sets none). */
export class SearchResult extends ValueEqual {
  constructor(
    readonly page: PageConfig,
    readonly imageUrl?: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.page, this.imageUrl];
  }
}
