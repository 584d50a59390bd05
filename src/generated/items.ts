/*
 * Turns plain specs into keyed entries, each a pair of a string key and a content item, which the
 * table builders pass on to itemsOf. Link cards and card buttons share cardInit, which fills in
 * the shape, text styles and icon theme a spec leaves out, while image and banner buttons hand
 * their fields over directly. Nothing is cached here, so calling a function twice gives two
 * separate items.
 */
import {
  ActionRow,
  BannerButton,
  CardButton,
  ImageButton,
  LinkCard,
} from '../core/config/content-items';
import type { DashboardPageConfig, PageConfig } from '../core/config/page-config';
import type { EdgeInsetsRecord, ShapeRecord, TextStyleRecord } from '../core/config/style-records';
import { cardAddress, type AddressKind } from './address-settings';
import { cardShape, commonIconTheme, commonTextStyle, lato } from './styles';

export interface CardSpec {
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margins: EdgeInsetsRecord;
  /** Asset path of the picture. */
  readonly image: string;
  readonly decoration?: ShapeRecord;
  readonly titleStyle?: TextStyleRecord;
  readonly subtitleStyle?: TextStyleRecord;
}

/**
 * Without a decoration the card gets cardShape(), radius 5 and width 1; without text styles it
 * gets Lato 20 black bold for both. A missing subtitle leaves the property out altogether instead
 * of setting it to undefined, because spreading false adds nothing.
 */
function cardInit(spec: CardSpec) {
  return {
    columnSpan: spec.columnSpan,
    rowSpan: spec.rowSpan,
    margins: spec.margins,
    decoration: spec.decoration ?? cardShape(),
    image: spec.image,
    title: spec.title,
    ...(spec.subtitle !== undefined && { subtitle: spec.subtitle }),
    titleStyle: spec.titleStyle ?? commonTextStyle(),
    subtitleStyle: spec.subtitleStyle ?? commonTextStyle(),
    iconTheme: commonIconTheme(),
  };
}

/** A link card opening an outside address of the given kind; the entry is keyed by the card's key. */
export function linkCard(spec: CardSpec & { readonly address: AddressKind }): readonly [string, LinkCard] {
  // The key is used twice, to store the entry and to ask for its address, so renaming a card also
  // changes what cardAddress receives.
  return [spec.key, new LinkCard({ ...cardInit(spec), url: cardAddress(spec.key, spec.address) })];
}

/** A card button opening `targetPage`, stored under `key` (an item id or, for gallery tiles, a route). */
export function cardButton(spec: CardSpec & { readonly targetPage: PageConfig }): readonly [string, CardButton] {
  return [spec.key, new CardButton({ ...cardInit(spec), targetPage: spec.targetPage })];
}

/** The blue bold title of the buttons that open a course page. */
export const buttonTitleStyle = (): TextStyleRecord => lato(20, 0xff431fe9, 700);

/**
 * Unlike cards, the title falls back to buttonTitleStyle, not to the common black style, and the
 * second style cannot be overridden.
 */
export function imageButton(spec: {
  readonly key: string;
  readonly title: string;
  readonly columnSpan: number;
  readonly margins: EdgeInsetsRecord;
  readonly image: string;
  readonly targetPage: DashboardPageConfig;
  readonly titleStyle?: TextStyleRecord;
}): readonly [string, ImageButton] {
  return [
    spec.key,
    new ImageButton({
      columnSpan: spec.columnSpan,
      targetPage: spec.targetPage,
      title: spec.title,
      titleStyle: spec.titleStyle ?? buttonTitleStyle(),
      subtitleStyle: commonTextStyle(),
      margins: spec.margins,
      image: spec.image,
    }),
  ];
}

/**
 * Both text styles are required, as there is no fallback here. The image may be left out, and then
 * the property is absent from the button's init object.
 */
export function bannerButton(spec: {
  readonly key: string;
  readonly title: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly targetPage: PageConfig;
  readonly titleStyle: TextStyleRecord;
  readonly subtitleStyle: TextStyleRecord;
  readonly image?: string;
}): readonly [string, BannerButton] {
  return [
    spec.key,
    new BannerButton({
      columnSpan: spec.columnSpan,
      rowSpan: spec.rowSpan,
      targetPage: spec.targetPage,
      title: spec.title,
      titleStyle: spec.titleStyle,
      subtitleStyle: spec.subtitleStyle,
      ...(spec.image !== undefined && { image: spec.image }),
    }),
  ];
}

/** An empty, horizontal, centred action row one column wide. */
export function emptyActionRow(key: string): readonly [string, ActionRow] {
  return [key, new ActionRow([], 'horizontal', 'center', 1)];
}
