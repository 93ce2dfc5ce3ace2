import * as Application from 'expo-application';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { readSetting } from './settings';
import { bareDomainOf } from './utils/urls';

// Service and site settings.
export const SKARROW_API_HOST_PROD = readSetting('SKARROW_API_HOST_PROD');
export const SKARROW_API_HOST_DEV = readSetting('SKARROW_API_HOST_DEV');
/** Single sign-on start pages always open on production, whatever the tester settings say. */
export const SKARROW_API_HOST = SKARROW_API_HOST_PROD;
/** The site's web origin on its bare domain. */
export const locationOrigin = readSetting('LOCATION_ORIGIN');
/** The site's web origin on its main web host: the web prefix of deep links. */
export const WEB_ORIGIN = readSetting('WEB_ORIGIN') || locationOrigin;
/** The origin wiki pages are served from: the main web host unless set apart. */
export const WIKI_WWW_ORIGIN = readSetting('WIKI_WWW_ORIGIN') || WEB_ORIGIN;
/** The site's bare domain ("quorlen.com"), '' when unset: link routing and analytics page values share it. */
export const siteDomain = bareDomainOf(locationOrigin);
export const PLACEHOLDER_IMAGE_SRC = readSetting('PLACEHOLDER_IMAGE_SRC');
export const OPEN_WEB_SPOT_ID = readSetting('OPEN_WEB_SPOT_ID');
/** The captcha service's site key, and the origin its widget's page runs under (the site's own). */
export const RECAPTCHA_SITE_KEY = readSetting('RECAPTCHA_SITE_KEY');
export const RECAPTCHA_BASE_URL = readSetting('RECAPTCHA_BASE_URL') || WEB_ORIGIN;

export const LegalLinks = {
  Terms: readSetting('LEGAL_TERMS'),
  Privacy: readSetting('LEGAL_PRIVACY'),
  Accessibility: readSetting('LEGAL_ACCESSIBILITY'),
  Support: readSetting('LEGAL_SUPPORT'),
  DeleteAccount: readSetting('LEGAL_DELETE_ACCOUNT'),
  Endorsement: readSetting('LEGAL_ENDORSEMENT'),
} as const;

// Platform facts, read once at load; they do not follow rotation or status-bar changes.
export const isIos = Platform.OS === 'ios';

/** The shorter side, in points, from which a window counts as a tablet's. */
export const TABLET_MIN_SHORT_SIDE = 768;

/**
 * A browser reports no device type the layout can go by, so there the window decides: a tablet held either
 * way has a shorter side of 768 points or more, and a phone never does.
 */
export function isTabletWindow({ width, height }: { width: number; height: number }): boolean {
  return Math.min(width, height) >= TABLET_MIN_SHORT_SIDE;
}

/**
 * The device module, loaded when a phone's fact is first read: in the browser it parses the user agent at load,
 * and no fact the browser uses comes from it.
 */
function device(): typeof import('expo-device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first read, see above
  return require('expo-device') as typeof import('expo-device');
}

export const isTablet =
  Platform.OS === 'web'
    ? isTabletWindow(Dimensions.get('window'))
    : device().deviceType === device().DeviceType.TABLET;

/** iPhone model ids whose screens carry a camera island at the top (iPhone 14 Pro and later). */
const DYNAMIC_ISLAND_MODEL_IDS = new Set([
  'iPhone15,2', // 14 Pro
  'iPhone15,3', // 14 Pro Max
  'iPhone15,4', // 15
  'iPhone15,5', // 15 Plus
  'iPhone16,1', // 15 Pro
  'iPhone16,2', // 15 Pro Max
  'iPhone17,1', // 16 Pro
  'iPhone17,2', // 16 Pro Max
  'iPhone17,3', // 16
  'iPhone17,4', // 16 Plus
  'iPhone18,1', // 17 Pro
  'iPhone18,2', // 17 Pro Max
  'iPhone18,3', // 17
  'iPhone18,4', // Air
]);

export function modelHasDynamicIsland(modelId: unknown): boolean {
  return typeof modelId === 'string' && DYNAMIC_ISLAND_MODEL_IDS.has(modelId);
}

/** An iOS screen whose top inset is taller than the plain status bar has a notch (or a camera island). */
export const hasNotch = isIos && (initialWindowMetrics?.insets.top ?? 0) > 20;
export const hasDynamicIsland = isIos && !isTablet && modelHasDynamicIsland(device().modelId);
export const dynamicIslandPaddingModifier = hasDynamicIsland ? 39 : 0;
export const outputRangeModifier = hasDynamicIsland ? 32 : 0;
export const statusBarHeight = isIos ? 0 : (StatusBar.currentHeight ?? 0);

/** "v", the version name and the build number in parentheses; the config's where the platform reports none. */
function formatAppVersion(): string {
  const version = Application.nativeApplicationVersion || readSetting('APP_VERSION');
  const build = Application.nativeBuildVersion || readSetting('APP_BUILD_NUMBER');
  return build ? `v ${version} (${build})` : `v ${version}`;
}

export const appVersion = formatAppVersion();
export const fontWeightExtraBold = isIos ? '800' : '700';
export const objectImageRatio = isTablet ? 5 : 1.84;

export interface FeedItemsListProps {
  numColumns: number;
  columnWrapperStyle?: { justifyContent: 'space-between' };
}

export const feedItemsListProps: FeedItemsListProps = isTablet
  ? { numColumns: 2, columnWrapperStyle: { justifyContent: 'space-between' } }
  : { numColumns: 1 };

// Page sizes and limits.
export const FEED_SIZE = 10;
export const searchResultPageSize = 10;
export const maxImageSize = 12000;
export const contentMaxWidth = 960;

export const bookmarkAnimationSettings = {
  dashoffset: { circle: 358, remove: 33, add: 42 },
  duration: {
    circle: 650,
    add: 250,
    addBackground: 150,
    fadeIn: 200,
    fadeOut: 200,
    removeLeft: 200,
    removeRight: 200,
  },
  delay: { removeLeft: 100, removeRight: 100, add: 100, fadeOut: 350 },
} as const;
