/** Kind words of generated ids: pages first, then items. */
export const PAGE_ID_KINDS = ['dashboard', 'photogallery', 'pdfreader'] as const;
export const ITEM_ID_KINDS = ['linkcard', 'dashboardbutton', 'actionbutton'] as const;
export type IdKind = (typeof PAGE_ID_KINDS)[number] | (typeof ITEM_ID_KINDS)[number];

export const ABOUT_ROUTE = '/about';

const ID_PATTERN = /^(dashboard|photogallery|pdfreader|linkcard|dashboardbutton|actionbutton)_(\d{10})_([0-9a-f]{10})$/;
const ASSET_PATTERN = /^downloaded_assets\/(?:([a-z]+_\d{10}_[0-9a-f]{10})\/)?file_(\d{13})\.(jpg|jpeg|png|pdf)$/;

export interface ParsedId {
  readonly kind: IdKind;
  /** Creation time in Unix seconds. */
  readonly createdAt: number;
  readonly hex: string;
}

/** Parses an id such as "linkcard_1688412821_4db6119d6a"; undefined when it has another form. */
export function parseId(id: string): ParsedId | undefined {
  const match = ID_PATTERN.exec(id);
  if (!match) return undefined;
  const [, kind, seconds, hex] = match as unknown as [string, IdKind, string, string];
  return { kind, createdAt: Number(seconds), hex };
}

export function isPageId(id: string): boolean {
  const parsed = parseId(id);
  return parsed !== undefined && (PAGE_ID_KINDS as readonly string[]).includes(parsed.kind);
}

export function isItemId(id: string): boolean {
  const parsed = parseId(id);
  return parsed !== undefined && (ITEM_ID_KINDS as readonly string[]).includes(parsed.kind);
}

/** The route of a page: "/" and its id, or the About route. */
export function routeOf(pageId: string): string {
  return `/${pageId}`;
}

/** True for "/about" and for "/" followed by a page id. */
export function isRoute(route: string): boolean {
  return route === ABOUT_ROUTE || (route.startsWith('/') && isPageId(route.slice(1)));
}

export interface ParsedAssetPath {
  /** The owning page or item id; undefined for files directly under downloaded_assets/. */
  readonly ownerId: string | undefined;
  /** Time in milliseconds. */
  readonly createdAtMs: number;
  readonly extension: 'jpg' | 'jpeg' | 'png' | 'pdf';
}

/** Parses "downloaded_assets/<id>/file_<13 digits>.<ext>"; undefined when it has another form. */
export function parseAssetPath(path: string): ParsedAssetPath | undefined {
  const match = ASSET_PATTERN.exec(path);
  if (!match) return undefined;
  const [, owner, ms, extension] = match as unknown as [string, string | undefined, string, ParsedAssetPath['extension']];
  if (owner !== undefined && parseId(owner) === undefined) return undefined;
  return { ownerId: owner, createdAtMs: Number(ms), extension };
}
