import { Cubit } from '../state/cubit';
import { ValueEqual } from '../state/value-equal';
import {
  ALL_ORIENTATIONS,
  PORTRAIT_ORIENTATIONS,
  type OrientationAdapter,
} from '../../platform/orientation/definitions';
import { logMessage } from '../services/logger';

/** A player status (absent at start); "stopped" is cleared on the next route change. */
export class OrientationState extends ValueEqual {
  constructor(readonly status?: string) {
    super();
  }

  /** Keeps the current status when none is given. */
  copyWith(status?: string): OrientationState {
    return new OrientationState(status ?? this.status);
  }

  protected props() {
    return [this.status];
  }
}

const PORTRAIT_ONLY_MARKERS = ['audio', 'podcast', 'radio'];

/** Holds the orientation state and applies each route's orientation rule. */
export class OrientationCubit extends Cubit<OrientationState> {
  constructor(
    private readonly adapter: OrientationAdapter,
    initial: OrientationState = new OrientationState(),
  ) {
    super(initial);
  }

  /**
   * Players (audio, podcast, radio routes) keep the screen upright; every
   * other route allows all four orientations. Without a name nothing changes
   * but the state: a "stopped" status becomes "".
   */
  applyRouteOrientation(routeName?: string): void {
    if (routeName !== undefined) {
      const portraitOnly = PORTRAIT_ONLY_MARKERS.some((marker) => routeName.includes(marker));
      this.adapter
        .allow(portraitOnly ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS)
        .catch((error: unknown) => logMessage(`Orientation not applied: ${String(error)}`));
    }
    const status = this.state.status;
    this.emit(this.state.copyWith(status === 'stopped' ? '' : status));
  }
}
