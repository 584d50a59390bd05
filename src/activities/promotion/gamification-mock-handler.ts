import type { HandledRequest } from '../../platform/http/handler-client';
import type { HttpReply } from '../../platform/http/definitions';

/** The page a canned promotion opens, and the canned icon's picture (placeholders). */
export const CANNED_PROMOTION_URL = 'https://example.com/';
export const CANNED_ICON_IMAGE_URL = 'https://images.example.com/placeholder/96x96.png';

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

const cannedBanner = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: CANNED_PROMOTION_URL,
  isEnabled: true,
  activityPaths: [],
};

const cannedIcon = {
  type: 'icon',
  title: 'Title',
  imageUrl: CANNED_ICON_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: CANNED_PROMOTION_URL,
  activityPaths: ['/audioPlayer'],
};

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://canned.invalid').pathname;
  } catch {
    return '';
  }
}

/**
 * The promotion service of this build, answered in-process: 400 "Headers are not found" without
 * the three identifying headers, the canned banner for "/gamification_banner", the canned icon for
 * "/gamification_icon", and 404 "Not found" for any other path.
 */
export function gamificationMockHandler(request: HandledRequest): HttpReply {
  if (!REQUIRED_HEADERS.every((name) => hasHeader(request.headers, name))) {
    return { status: 400, reasonPhrase: 'Bad Request', body: 'Headers are not found' };
  }
  const path = pathOf(request.url);
  const canned = path.includes('/gamification_banner')
    ? cannedBanner
    : path.includes('/gamification_icon')
      ? cannedIcon
      : undefined;
  if (canned === undefined) return { status: 404, reasonPhrase: 'Not Found', body: 'Not found' };
  return {
    status: 200,
    reasonPhrase: 'OK',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(canned),
  };
}
