/*
 * Models what the gallery can show at one moment as immutable value objects, one class per
 * situation. The page tells them apart with instanceof and picks a spinner, a message with retry,
 * or the grid. States that keep the grid on screen carry their pictures, and picturesOf reads them
 * without the caller knowing the class. The classes hand their fields to ValueEqual through props,
 * so a new field has to be added there too.
 */
import type { Photo } from '../../core/config/page-config';
import { ValueEqual } from '../../core/state/value-equal';

/** Title and message of a failure state. */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const NETWORK_ERROR_TEXTS: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const OTHER_ERROR_TEXTS: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const NO_PICTURES_TEXTS: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export class GalleryInitial extends ValueEqual {
  protected props() {
    return [];
  }
}

export class GalleryLoading extends ValueEqual {
  protected props() {
    return [];
  }
}

export class GalleryLoaded extends ValueEqual {
  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  protected props() {
    return [this.pictures];
  }
}

export class GalleryError extends ValueEqual {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  static of(texts: FailureTexts): GalleryError {
    return new GalleryError(texts.title, texts.message);
  }

  protected props() {
    return [this.title, this.message];
  }
}

/**
 * Has the same shape as GalleryLoaded, so only the class separates them at run time: the page
 * scrolls to the top and shows the pull indicator for this one.
 */
export class GalleryRefreshing extends ValueEqual {
  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  protected props() {
    return [this.pictures];
  }
}

/**
 * Unlike GalleryError it carries the pictures, so a failed refresh leaves the grid in place
 * instead of replacing it with the message view.
 */
export class GalleryRefreshError extends ValueEqual {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly Photo[],
  ) {
    super();
  }

  static of(texts: FailureTexts, pictures: readonly Photo[]): GalleryRefreshError {
    return new GalleryRefreshError(texts.title, texts.message, pictures);
  }

  protected props() {
    return [this.title, this.message, this.pictures];
  }
}

export class GalleryConnectionRestored extends ValueEqual {
  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  protected props() {
    return [this.pictures];
  }
}

/**
 * A new member must also be added to isKnownState in the page, which otherwise reports it as an
 * unknown state.
 */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** The pictures a state shows: those of the grid states, none for the others. */
export function picturesOf(state: GalleryState): readonly Photo[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  // A state with pictures that is absent from the check above ends up here as an empty list,
  // without a compile error.
  return [];
}
