/*
 * Turns an untyped JSON object into a typed promotion configuration, or throws at the first key
 * that does not fit. Every read goes through one checking helper, and small wrappers on top of it
 * fix the expected type. The type value picks the banner or the icon branch, and the routes are
 * read once that branch has succeeded. Since reading stops at the first failure, the order of the
 * reads decides which error a reply with several faults reports.
 */
import type { Argb } from '../../core/config/style-records';
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  type GamificationType,
} from './gamification-config';
import { parseHexColor } from './parse-hex-color';
import { parseIconLocation } from './parse-icon-location';
import { PromotionFormatError } from './promotion-format-error';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * typeof gives 'object' for both null and arrays, so these are told apart first. Only the kind of
 * value reaches the message, never the value itself.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function required<T>(json: JsonObject, key: string, wanted: string, is: (value: unknown) => value is T): T {
  // Only the object's own keys count, so an inherited member is not taken for data. An absent key
  // becomes undefined, which every guard below rejects: a missing title gives "title" must be a
  // text, got undefined.
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (!is(value)) throw new PromotionFormatError(`"${key}" must be a ${wanted}, got ${describe(value)}`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * JSON.parse reads a number such as 1e999 as Infinity, so being of type number is not enough.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

const text = (json: JsonObject, key: string) => required(json, key, 'text', isString);
const number = (json: JsonObject, key: string) => required(json, key, 'number', isNumber);
/**
 * The text check runs first, so a colour sent as a number fails there and never reaches the hex
 * parser.
 */
const color = (json: JsonObject, key: string): Argb => parseHexColor(text(json, key));

function parseType(value: string): GamificationType {
  if (value === 'banner' || value === 'icon') return value;
  throw new PromotionFormatError(`${value} is not a valid GamificationType`);
}

/** A list element's text form: texts as they are, other JSON values as JSON text. */
function textForm(value: unknown): string {
  // 3 gives '3', null gives 'null' and ['a'] gives '["a"]'.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function parseBanner(json: JsonObject): GamificationBannerConfig {
  const title = text(json, 'title');
  const body = text(json, 'text');
  const url = text(json, 'url');
  const buttonText = text(json, 'buttonText');
  const titleColor = color(json, 'titleColor');
  const textColor = color(json, 'textColor');
  const themeColor = color(json, 'themeColor');
  const buttonColor = color(json, 'buttonColor');
  const buttonTextColor = color(json, 'buttonTextColor');
  const titleFonts = text(json, 'titleFonts');
  const titleSize = number(json, 'titleSize');
  const textFonts = text(json, 'textFonts');
  const textSize = number(json, 'textSize');
  // The arguments go by position, and neighbours often share a type, so the compiler would not
  // notice two swapped colours or texts.
  return new GamificationBannerConfig(
    title,
    body,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  );
}

function parseIcon(json: JsonObject): GamificationIconConfig {
  const title = text(json, 'title');
  const url = text(json, 'url');
  const imageUrl = text(json, 'imageUrl');
  const location = parseIconLocation(text(json, 'location'));
  const titleColor = color(json, 'titleColor');
  const iconColor = color(json, 'iconColor');
  const themeColor = color(json, 'themeColor');
  const titleFonts = text(json, 'titleFonts');
  const titleSize = number(json, 'titleSize');
  // The picture address comes before the page address here, the reverse of the order in which they
  // are read. Both are strings, so a swap would compile.
  return new GamificationIconConfig(title, imageUrl, url, location, titleColor, iconColor, themeColor, titleFonts, titleSize);
}

/**
 * A promotion reply (one flat JSON object) to its configuration. Keys are read in a fixed order:
 * "isEnabled", "type", the keys of that kind, then "activityPaths"; keys of the other kind are
 * ignored. A missing key, a null or a value of the wrong type fails with `PromotionFormatError`.
 */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = required(json, 'isEnabled', 'bool', isBool);
  const type = parseType(text(json, 'type'));
  const kind = type === 'banner' ? parseBanner(json) : parseIcon(json);
  // An empty list is accepted and stays empty. The promotion is then valid but matches no page.
  const activityPaths = required(json, 'activityPaths', 'list', isList).map(textForm);
  return new GamificationConfig(isEnabled, type, kind, activityPaths);
}
