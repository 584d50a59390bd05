import { ValueEqual } from '../state/value-equal';

/** A currency of the shop back end. */
export class Currency extends ValueEqual {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  protected props() {
    return [this.code, this.name];
  }
}

/** A product of the shop back end. */
export class Product extends ValueEqual {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  protected props() {
    return [this.id, this.name];
  }
}
