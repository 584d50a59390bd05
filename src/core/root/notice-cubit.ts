import { Cubit } from '../state/cubit';
import { ValueEqual } from '../state/value-equal';

/** A short message to the user (a snackbar); `id` tells two equal texts apart. */
export class Notice extends ValueEqual {
  constructor(
    readonly id: number,
    readonly message: string,
  ) {
    super();
  }

  protected props() {
    return [this.id, this.message];
  }
}

/** The one short message shown at the bottom of the screen, if any. */
export class NoticeCubit extends Cubit<Notice | undefined> {
  private shown = 0;

  constructor() {
    super(undefined);
  }

  show(message: string): void {
    this.shown += 1;
    this.emit(new Notice(this.shown, message));
  }

  dismiss(): void {
    this.emit(undefined);
  }
}
