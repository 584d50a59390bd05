import { ValueEqual } from '../state/value-equal';

/** A language the app's content can be shown in. */
export class Language extends ValueEqual {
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
