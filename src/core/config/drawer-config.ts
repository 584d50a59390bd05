import { ValueEqual } from '../state/value-equal';
import type { PageConfig } from './page-config';
import type { ColorSchemeRecord, IconThemeRecord, TextStyleRecord } from './style-records';

/** One page of the navigation drawer: the page's icon (optional), title and subtitle (optional). */
export class DrawerPageEntry extends ValueEqual {
  readonly kind = 'page';

  constructor(
    readonly page: PageConfig,
    readonly showIcon: boolean,
    readonly showSubtitle: boolean,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.page, this.showIcon, this.showSubtitle];
  }
}

/** A separator line between groups of drawer entries. */
export class DrawerSeparator extends ValueEqual {
  readonly kind = 'separator';

  constructor(
    /** The height of the space the line stands in. */
    readonly height: number,
    /** The line's thickness. */
    readonly thickness: number,
    /** The space before the line at its leading edge. */
    readonly indent: number,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerEntry = DrawerPageEntry | DrawerSeparator;

/**
 * The drawer's text theme: up to 13 styles in the slot order of a text theme; an unset slot
 * takes the app theme's style of that slot.
 */
export type DrawerTextTheme = readonly (TextStyleRecord | undefined)[];

/** The navigation drawer of the build: header, entries and its own colours and styles. */
export class AppDrawerConfig extends ValueEqual {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Asset path of the header's cover image, relative to the app's origin. */
  readonly headerImage: string | undefined;
  readonly colorScheme: ColorSchemeRecord;
  readonly iconTheme: IconThemeRecord;
  readonly textTheme: DrawerTextTheme;
  readonly entries: readonly DrawerEntry[];

  constructor(init: {
    headerTitle: string;
    headerSubtitle: string;
    headerImage?: string | undefined;
    colorScheme: ColorSchemeRecord;
    iconTheme: IconThemeRecord;
    textTheme: DrawerTextTheme;
    entries: readonly DrawerEntry[];
  }) {
    super();
    this.headerTitle = init.headerTitle;
    this.headerSubtitle = init.headerSubtitle;
    this.headerImage = init.headerImage;
    this.colorScheme = init.colorScheme;
    this.iconTheme = init.iconTheme;
    this.textTheme = init.textTheme;
    this.entries = init.entries;
  }

  protected props(): readonly unknown[] {
    return [
      this.headerTitle,
      this.headerSubtitle,
      this.headerImage,
      this.colorScheme,
      this.iconTheme,
      this.textTheme,
      this.entries,
    ];
  }
}
