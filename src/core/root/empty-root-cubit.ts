import { Cubit } from '../state/cubit';
import { ValueEqual } from '../state/value-equal';

export class EmptyRootState extends ValueEqual {
  protected props() {
    return [];
  }
}

/** Provided at the root; nothing reads it in this build. */
export class EmptyRootCubit extends Cubit<EmptyRootState> {
  constructor() {
    super(new EmptyRootState());
  }
}
