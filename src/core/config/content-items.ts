import { ValueEqual } from '../state/value-equal';
import type { DashboardPageConfig, PageConfig } from './page-config';
import {
  EdgeInsetsRecord,
  IconGlyph,
  type Argb,
  type IconThemeRecord,
  type ShapeRecord,
  type TextStyleRecord,
} from './style-records';

/**
 * A tile of the staggered grid: a column span and a row span in cells, or no
 * row span when the tile's height follows its content.
 */
export interface StaggeredTile {
  readonly columnSpan: number;
  readonly rowSpan: number | undefined;
}

export const CARD_BORDER_COLOR: Argb = 0xffb5daea;
export const CARD_PANEL_COLOR: Argb = 0xfff1f7f5;

interface CardTileInit {
  columnSpan: number;
  rowSpan: number;
  margins: EdgeInsetsRecord;
  decoration: ShapeRecord;
  /** Asset path of the card's picture; none leaves the card colour showing. */
  image?: string;
  title: string;
  subtitle?: string;
  titleStyle: TextStyleRecord;
  subtitleStyle: TextStyleRecord;
  iconTheme: IconThemeRecord;
}

/** A card with a picture and a caption panel: the base of link cards and card buttons. */
export abstract class CardTile extends ValueEqual {
  abstract readonly kind: 'linkCard' | 'cardButton';
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margins: EdgeInsetsRecord;
  readonly decoration: ShapeRecord;
  readonly borderColor = CARD_BORDER_COLOR;
  readonly panelColor = CARD_PANEL_COLOR;
  readonly image: string | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyleRecord;
  readonly subtitleStyle: TextStyleRecord;
  readonly iconTheme: IconThemeRecord;

  constructor(init: CardTileInit) {
    super();
    this.columnSpan = init.columnSpan;
    this.rowSpan = init.rowSpan;
    this.margins = init.margins;
    this.decoration = init.decoration;
    this.image = init.image;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.iconTheme = init.iconTheme;
  }

  get tile(): StaggeredTile {
    return { columnSpan: this.columnSpan, rowSpan: this.rowSpan };
  }

  protected cardProps(): unknown[] {
    return [
      this.columnSpan,
      this.rowSpan,
      this.margins,
      this.decoration,
      this.image,
      this.title,
      this.subtitle,
      this.titleStyle,
      this.subtitleStyle,
      this.iconTheme,
    ];
  }
}

/** A card whose tap opens its address outside the app. */
export class LinkCard extends CardTile {
  readonly kind = 'linkCard' as const;
  readonly url: string;

  constructor(init: CardTileInit & { url: string }) {
    super(init);
    this.url = init.url;
  }

  protected props() {
    return [...this.cardProps(), this.url];
  }
}

/** A card whose tap opens a page of the app. */
export class CardButton extends CardTile {
  readonly kind = 'cardButton' as const;
  readonly targetPage: PageConfig;

  constructor(init: CardTileInit & { targetPage: PageConfig }) {
    super(init);
    this.targetPage = init.targetPage;
  }

  protected props() {
    return [...this.cardProps(), this.targetPage];
  }
}

/** A picture shown in a circle over a transparent background. */
export class RoundImage extends ValueEqual {
  constructor(
    readonly image: string,
    readonly size = 40,
  ) {
    super();
  }

  protected props() {
    return [this.image, this.size];
  }
}

/** A row of a round picture, a title and the target page's subtitle. */
export class ImageButton extends ValueEqual {
  readonly kind = 'imageButton' as const;
  readonly columnSpan: number;
  readonly targetPage: DashboardPageConfig;
  readonly fixedFlag = false;
  readonly title: string;
  readonly targetHasSubtitle: boolean;
  readonly titleStyle: TextStyleRecord;
  readonly subtitleStyle: TextStyleRecord;
  readonly margins: EdgeInsetsRecord;
  readonly roundImage: RoundImage;
  readonly size = 50;

  constructor(init: {
    columnSpan: number;
    targetPage: DashboardPageConfig;
    title: string;
    titleStyle: TextStyleRecord;
    subtitleStyle: TextStyleRecord;
    margins: EdgeInsetsRecord;
    image: string;
  }) {
    super();
    this.columnSpan = init.columnSpan;
    this.targetPage = init.targetPage;
    this.title = init.title;
    this.targetHasSubtitle = init.targetPage.hasSubtitle;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.margins = init.margins;
    this.roundImage = new RoundImage(init.image);
  }

  /** Its height follows its content. */
  get tile(): StaggeredTile {
    return { columnSpan: this.columnSpan, rowSpan: undefined };
  }

  protected props() {
    return [
      this.columnSpan,
      this.targetPage,
      this.title,
      this.targetHasSubtitle,
      this.titleStyle,
      this.subtitleStyle,
      this.margins,
      this.roundImage,
    ];
  }
}

/** A large picture tile with a centred title under it. */
export class BannerButton extends ValueEqual {
  readonly kind = 'bannerButton' as const;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly targetPage: PageConfig;
  readonly fixedFlag = false;
  readonly title: string;
  readonly targetHasSubtitle: boolean;
  readonly titleStyle: TextStyleRecord;
  readonly subtitleStyle: TextStyleRecord;
  /** Asset path of the banner picture; none gives an empty box in its place. */
  readonly image: string | undefined;

  constructor(init: {
    columnSpan: number;
    rowSpan: number;
    targetPage: PageConfig;
    title: string;
    titleStyle: TextStyleRecord;
    subtitleStyle: TextStyleRecord;
    image?: string;
  }) {
    super();
    this.columnSpan = init.columnSpan;
    this.rowSpan = init.rowSpan;
    this.targetPage = init.targetPage;
    this.title = init.title;
    this.targetHasSubtitle = init.targetPage.hasSubtitle;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.image = init.image;
  }

  get tile(): StaggeredTile {
    return { columnSpan: this.columnSpan, rowSpan: this.rowSpan };
  }

  protected props() {
    return [
      this.columnSpan,
      this.rowSpan,
      this.targetPage,
      this.title,
      this.targetHasSubtitle,
      this.titleStyle,
      this.subtitleStyle,
      this.image,
    ];
  }
}

/** An icon button of an action group; its label is not shown. */
export class ActionIconButton extends ValueEqual {
  readonly minWidth = 56;
  readonly minHeight = 56;

  constructor(
    readonly glyph: IconGlyph,
    readonly label: string,
    readonly color: Argb,
    readonly size = 32,
    readonly padding: EdgeInsetsRecord = EdgeInsetsRecord.all(5),
  ) {
    super();
  }

  protected props() {
    return [this.glyph, this.label, this.color, this.size, this.padding];
  }
}

export type Axis = 'horizontal' | 'vertical';
export type MainAxisAlignment = 'start' | 'center' | 'end';

/** Icon buttons laid out along an axis. */
export class ActionGroup extends ValueEqual {
  constructor(
    readonly children: readonly ActionIconButton[],
    readonly axis: Axis = 'horizontal',
    readonly alignment: MainAxisAlignment = 'center',
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.children, this.axis, this.alignment];
  }
}

/** An action group standing in the grid: one column wide, as high as its content. */
export class ActionRow extends ActionGroup {
  readonly kind = 'actionRow' as const;

  constructor(
    children: readonly ActionIconButton[] = [],
    axis: Axis = 'horizontal',
    alignment: MainAxisAlignment = 'center',
    readonly columnSpan = 1,
  ) {
    super(children, axis, alignment);
  }

  get tile(): StaggeredTile {
    return { columnSpan: this.columnSpan, rowSpan: undefined };
  }

  protected override props() {
    return [...super.props(), this.columnSpan];
  }
}

/** Every item a dashboard grid can show. */
export type ContentItem = LinkCard | CardButton | ImageButton | BannerButton | ActionRow;

