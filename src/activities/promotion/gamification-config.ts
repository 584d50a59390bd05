import type { Argb } from '../../core/config/style-records';
import { ValueEqual } from '../../core/state/value-equal';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

/** A promotion banner card: its texts, the page it opens, five colours and two text styles. */
export class GamificationBannerConfig extends ValueEqual {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

/** A floating promotion icon with its speech bubble. Two icons that differ only in `url` are equal. */
export class GamificationIconConfig extends ValueEqual {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/** One promotion: whether it is on, its kind, the kind's settings and the routes it shows on. */
export class GamificationConfig extends ValueEqual {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly kind: GamificationBannerConfig | GamificationIconConfig,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.kind, this.activityPaths];
  }
}
