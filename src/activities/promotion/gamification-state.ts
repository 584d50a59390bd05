/*
 * Models the promotion as one of two states. Each lists in props() the values that define it:
 * nothing for the disabled state, the configuration alone for the enabled one.
 */
import { ValueEqual } from '../../core/state/value-equal';
import type { GamificationConfig } from './gamification-config';

/** Nothing is shown; the initial state. */
export class GamificationDisabled extends ValueEqual {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** A promotion to show. */
export class GamificationEnabled extends ValueEqual {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationDisabled | GamificationEnabled;
