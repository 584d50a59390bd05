import { ValueEqual } from '../state/value-equal';

/** A colour as a 32-bit ARGB value, written 0xAARRGGBB. */
export type Argb = number;

export type FontFamily = 'Roboto' | 'Lato' | (string & {});

/** A text style of the generated content; unset fields inherit from the surrounding style. */
export class TextStyleRecord extends ValueEqual {
  readonly fontFamily: FontFamily | undefined;
  readonly fontSize: number | undefined;
  readonly color: Argb | undefined;
  readonly fontWeight: number | undefined;
  readonly italic: boolean;
  readonly inherit: boolean;

  constructor(init: {
    fontFamily?: FontFamily;
    fontSize?: number;
    color?: Argb;
    fontWeight?: number;
    italic?: boolean;
    inherit?: boolean;
  }) {
    super();
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.color = init.color;
    this.fontWeight = init.fontWeight;
    this.italic = init.italic ?? false;
    this.inherit = init.inherit ?? true;
  }

  /** A copy with the colour replaced. */
  withColor(color: Argb): TextStyleRecord {
    return new TextStyleRecord({ ...this.init(), color });
  }

  private init() {
    return {
      ...(this.fontFamily !== undefined && { fontFamily: this.fontFamily }),
      ...(this.fontSize !== undefined && { fontSize: this.fontSize }),
      ...(this.color !== undefined && { color: this.color }),
      ...(this.fontWeight !== undefined && { fontWeight: this.fontWeight }),
      italic: this.italic,
      inherit: this.inherit,
    };
  }

  protected props() {
    return [this.fontFamily, this.fontSize, this.color, this.fontWeight, this.italic, this.inherit];
  }
}

/** Space around or inside a box: left, top, right, bottom (the generated order). */
export class EdgeInsetsRecord extends ValueEqual {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsetsRecord {
    return new EdgeInsetsRecord(value, value, value, value);
  }

  static readonly zero = EdgeInsetsRecord.all(0);

  protected props() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A glyph of an icon font: code point, family and the package that holds the family. */
export class IconGlyph extends ValueEqual {
  readonly fontPackage: string | undefined;
  readonly matchTextDirection: boolean;

  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    init: { fontPackage?: string; matchTextDirection?: boolean } = {},
  ) {
    super();
    this.fontPackage = init.fontPackage;
    this.matchTextDirection = init.matchTextDirection ?? false;
  }

  protected props() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export class IconThemeRecord extends ValueEqual {
  constructor(
    readonly size: number,
    readonly color: Argb,
    readonly opacity: number,
  ) {
    super();
  }

  protected props() {
    return [this.size, this.color, this.opacity];
  }
}

/** A rounded-rectangle outline: corner radius and a solid border. */
export class ShapeRecord extends ValueEqual {
  constructor(
    readonly borderRadius: number,
    readonly borderWidth: number,
    readonly borderColor: Argb,
    /** -1 draws the border inside the shape, 0 centred on its edge, 1 outside. */
    readonly strokeAlign = -1,
  ) {
    super();
  }

  protected props() {
    return [this.borderRadius, this.borderWidth, this.borderColor, this.strokeAlign];
  }
}

export type Brightness = 'light' | 'dark';

/** A colour scheme; slots in the generated order. */
export class ColorSchemeRecord extends ValueEqual {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryContainer: Argb;
  readonly secondaryContainer: Argb;

  constructor(init: Omit<ColorSchemeRecord, 'equals' | 'hashCode' | 'props'>) {
    super();
    this.brightness = init.brightness;
    this.primary = init.primary;
    this.onPrimary = init.onPrimary;
    this.primaryVariant = init.primaryVariant;
    this.secondary = init.secondary;
    this.onSecondary = init.onSecondary;
    this.secondaryVariant = init.secondaryVariant;
    this.error = init.error;
    this.onError = init.onError;
    this.background = init.background;
    this.onBackground = init.onBackground;
    this.surface = init.surface;
    this.onSurface = init.onSurface;
    this.primaryContainer = init.primaryContainer;
    this.secondaryContainer = init.secondaryContainer;
  }

  protected props() {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.primaryContainer,
      this.secondaryContainer,
    ];
  }
}

/** The 13 text styles of a text theme, in the generated order. */
export type TextThemeRecord = readonly TextStyleRecord[];

export class CardThemeRecord extends ValueEqual {
  constructor(
    readonly color: Argb,
    readonly shape: ShapeRecord,
  ) {
    super();
  }

  protected props() {
    return [this.color, this.shape];
  }
}

export class AppBarThemeRecord extends ValueEqual {
  constructor(
    readonly backgroundColor: Argb,
    readonly iconTheme: IconThemeRecord,
    readonly actionsIconTheme: IconThemeRecord,
    readonly titleTextStyle: TextStyleRecord,
    /** Status-bar colour and the brightness of its icons. */
    readonly systemBar: { readonly color: Argb; readonly iconBrightness: Brightness },
  ) {
    super();
  }

  protected props() {
    return [this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.titleTextStyle, this.systemBar];
  }
}

/**
 * A theme of the build: the colour scheme, the text and icon themes over the
 * background and over the primary colour, the card and app-bar themes, and
 * the colours of the remaining roles by role name.
 */
export class ThemeRecord extends ValueEqual {
  readonly name: string;
  readonly colorScheme: ColorSchemeRecord;
  readonly textTheme: TextThemeRecord;
  readonly primaryTextTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
  readonly primaryIconTheme: IconThemeRecord;
  readonly cardTheme: CardThemeRecord;
  readonly appBarTheme: AppBarThemeRecord;
  readonly colorRoles: Readonly<Record<string, Argb>>;

  constructor(init: {
    name: string;
    colorScheme: ColorSchemeRecord;
    textTheme: TextThemeRecord;
    primaryTextTheme: TextThemeRecord;
    iconTheme: IconThemeRecord;
    primaryIconTheme: IconThemeRecord;
    cardTheme: CardThemeRecord;
    appBarTheme: AppBarThemeRecord;
    colorRoles?: Readonly<Record<string, Argb>>;
  }) {
    super();
    this.name = init.name;
    this.colorScheme = init.colorScheme;
    this.textTheme = init.textTheme;
    this.primaryTextTheme = init.primaryTextTheme;
    this.iconTheme = init.iconTheme;
    this.primaryIconTheme = init.primaryIconTheme;
    this.cardTheme = init.cardTheme;
    this.appBarTheme = init.appBarTheme;
    this.colorRoles = init.colorRoles ?? {};
  }

  protected props() {
    return [
      this.colorScheme,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.appBarTheme,
      this.colorRoles,
    ];
  }
}
