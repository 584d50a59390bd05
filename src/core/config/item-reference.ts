import { ValueEqual } from '../state/value-equal';

/** Names an item by the route of the table that holds it and its key there. */
export class ItemReference extends ValueEqual {
  constructor(
    readonly targetRoute: string,
    readonly itemKey: string,
  ) {
    super();
  }

  protected props() {
    return [this.targetRoute, this.itemKey];
  }
}
