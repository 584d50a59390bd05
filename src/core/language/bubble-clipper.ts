/** A point or a size in the popup's coordinates (origin at the top of the area below the status bar). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  | { readonly op: 'Q'; readonly control: Point; readonly to: Point }
  | { readonly op: 'Z' };

/** Between the switcher and its tab's edges, and between the switcher's bottom and the body. */
export const TAB_MARGIN = 8;
export const CORNER_RADIUS = 2;
export const MAX_BUBBLE_HEIGHT = 320;
export const SIDE_MARGIN = 32;

/**
 * The speech-bubble outline of the switcher popup: a body from 32 to W - 32 across, from 8 below
 * the switcher down to at most 320, and a tab reaching 8 beyond the switcher on the left, right
 * and top; all corners rounded by 2. When the tab reaches the body's right edge, the outline goes
 * from the tab straight down the body's right side.
 */
export class BubbleClipper {
  constructor(
    /** The switcher's left edge at its bottom. */
    readonly anchor: Point,
    /** The switcher's size. */
    readonly switcher: Size,
  ) {}

  /** The outline for a clip area of `area`'s size. */
  path(area: Size): PathCommand[] {
    const { anchor, switcher } = this;
    const r = CORNER_RADIUS;
    const bottom = Math.min(area.height, MAX_BUBBLE_HEIGHT);
    const top = anchor.y + TAB_MARGIN;
    const left = anchor.x - TAB_MARGIN;
    const tabTop = anchor.y - switcher.height - TAB_MARGIN;
    const right = anchor.x + TAB_MARGIN + switcher.width;
    const bodyRight = area.width - SIDE_MARGIN;
    const p = (x: number, y: number): Point => ({ x, y });
    const path: PathCommand[] = [
      { op: 'M', to: p(r, top) },
      { op: 'L', to: p(left, top) },
      { op: 'L', to: p(left, tabTop + r) },
      { op: 'Q', control: p(left, tabTop), to: p(left + r, tabTop) },
      { op: 'L', to: p(right - r, tabTop) },
      { op: 'Q', control: p(right, tabTop), to: p(right, tabTop + r) },
      { op: 'L', to: p(right, top) },
    ];
    if (right < bodyRight) {
      path.push({ op: 'L', to: p(bodyRight - r, top) }, { op: 'Q', control: p(bodyRight, top), to: p(bodyRight, top + r) });
    }
    path.push(
      { op: 'L', to: p(bodyRight, bottom - r) },
      { op: 'Q', control: p(bodyRight, bottom), to: p(bodyRight - r, bottom) },
      { op: 'L', to: p(SIDE_MARGIN + r, bottom) },
      { op: 'Q', control: p(SIDE_MARGIN, bottom), to: p(SIDE_MARGIN, bottom - r) },
      { op: 'L', to: p(SIDE_MARGIN, top + r) },
      { op: 'Q', control: p(SIDE_MARGIN, top), to: p(SIDE_MARGIN + r, top) },
      { op: 'Z' },
    );
    return path;
  }

  /** The outline as the `d` of an SVG path. */
  svgPath(area: Size): string {
    return toSvgPath(this.path(area));
  }
}

const xy = (point: Point) => `${point.x} ${point.y}`;

function toSvgPath(path: readonly PathCommand[]): string {
  return path
    .map((command) => {
      switch (command.op) {
        case 'Z':
          return 'Z';
        case 'Q':
          return `Q ${xy(command.control)} ${xy(command.to)}`;
        default:
          return `${command.op} ${xy(command.to)}`;
      }
    })
    .join(' ');
}
