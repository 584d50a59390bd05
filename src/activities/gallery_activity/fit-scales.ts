export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface FitScales {
  /** The photo's size when it is contained in the screen (scale 1 of the zoom). */
  readonly contained: Size;
  /** The zoom scale at which the photo covers the screen, relative to the contained size. */
  readonly covering: number;
}

/** The contained size of a picture on a screen and the relative scale that covers the screen. */
export function fitScales(picture: Size, screen: Size): FitScales {
  const contain = Math.min(screen.width / picture.width, screen.height / picture.height);
  const cover = Math.max(screen.width / picture.width, screen.height / picture.height);
  return {
    contained: { width: picture.width * contain, height: picture.height * contain },
    covering: cover / contain,
  };
}
