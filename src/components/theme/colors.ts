/**
 * The app's two colour themes. Every element reads its colours by token from the current theme record;
 * literal colours live only here (the record, the fixed colours and the retailer tables) and in brand art.
 */

const lightColors = {
  bgPrimary: '#bf1313',
  bgAside: '#edf2ef',
  bgDivider: '#D1D5DB',
  bgLoaderPlaceholder: '#7f8898',
  white: '#fff',
  // Dark enough for body-size link text on the light screens and asides.
  hyperlink: '#2a70ad',
  bgLiveVideo: '#41495A',
  bgTextStroke: 'rgba(138, 147, 153, 0.5)',
  bgFeatured: 'rgba(138, 147, 153, 0.25)',
  bgMorePlatforms: '#8A9399',
  btnDisabled: 'rgba(138, 147, 153, 0.15)',
  btnTextDisabled: 'rgba(138, 147, 153, 0.5)',
  positive: '#39ca6a',
  warning: '#FF8811',
  negative: '#F85149',
  positiveTransparent: 'rgba(57, 202, 106, 0.4)',
  positiveVeryTransparent: 'rgba(57, 202, 106, 0.1)',
  bgScreen: '#F6F8F7',
  bgScreenTransparent: 'rgba(246,248,247,0)',
  bgFeedItem: '#fff',
  bgTooltip: '#283044',
  bgSecondary: '#E1E5EC',
  bgOnScreen: '#fff',
  ssoButton: '#BBC4C4',
  bgChecked: '#181C25',
  checkmarkStroke: '#fff',
  bgDuration: '#181C25',
  bgDurationVisited: 'rgba(24, 28, 37, 0.7)',
  bgFilterButton: 'rgba(138, 147, 153, 0.15)',
  textFilterButton: '#181C25',
  bgFilterButtonActive: '#181C25',
  textFilterButtonActive: '#fff',
  bgBotMessage: 'rgba(138, 147, 153, 0.15)',
  textPrimary: '#181C25',
  textPrimaryVisited: '#59626F',
  textSecondary: '#41495A',
  textSecondaryVisited: '#8A9399',
  textNegative: '#fff',
  textScreen: '#181C25',
  textOnScreen: '#181C25',
  borderSelect: '#181C25',
  borderSecondary: 'rgba(138, 147, 153, 0.15)',
  searchResultDivider: '#D3DDD9',
  tabBarButton: '#59626F',
  tabBarButtonActive: '#181C25',
  feedItemTags: '#bf1313',
  feedItemTagsVisited: '#8A9399',
  formErrorStroke: 'rgba(248, 81, 73, 0.4)',
  formErrorBg: 'rgba(248, 81, 73, 0.1)',
  outlineableIcon: '#59626F',
  amazon: '#FFD812',
  bestbuy: '#0046BE',
  target: '#CC0000',
  walmart: '#0071DC',
  vendorCommon: '#181C25',
  amazonText: '#181C25',
  bestbuyText: '#fff',
  targetText: '#fff',
  walmartText: '#fff',
  vendorCommonText: '#fff',
};

export type ColorToken = keyof typeof lightColors;

export type ThemeColors = Record<ColorToken, string> & {
  /** Present in the dark theme only: the brand logo and the search caption. */
  headerAccent?: string;
  darkMode: boolean;
};

export type ColorScheme = 'light' | 'dark';

/** The light record: also the colour source of the few places that draw without the current theme. */
export const colors: ThemeColors = Object.freeze({ ...lightColors, darkMode: false });

/** What the dark theme replaces in the light record; every other token keeps its light value. */
export const darkReplacements = Object.freeze({
  bgDivider: 'rgba(211,221,217,0.3)',
  // Light enough for body-size link text on the dark screens and cards.
  hyperlink: '#5aa5e0',
  bgScreen: '#202634',
  bgScreenTransparent: 'rgba(32,38,52,0)',
  bgFeedItem: '#283044',
  bgTooltip: '#fff',
  bgSecondary: '#8B9098',
  bgOnScreen: '#283044',
  ssoButton: 'rgba(187, 196, 196, 0.4)',
  bgChecked: '#fff',
  checkmarkStroke: '#181C25',
  textFilterButton: '#F6F8F7',
  bgFilterButtonActive: '#fff',
  textFilterButtonActive: '#181C25',
  textPrimary: '#fff',
  textPrimaryVisited: 'rgba(138, 147, 153, 0.75)',
  textSecondary: '#F6F8F7',
  textSecondaryVisited: 'rgba(138, 147, 153, 0.75)',
  textNegative: '#181C25',
  textScreen: '#fff',
  textOnScreen: '#F6F8F7',
  borderSelect: '#fff',
  searchResultDivider: 'rgba(211,221,217,0.3)',
  tabBarButton: '#BBC4C4',
  tabBarButtonActive: '#fff',
  feedItemTags: '#BBC4C4',
  feedItemTagsVisited: 'rgba(138, 147, 153, 0.75)',
  formErrorStroke: '#7F3436',
  formErrorBg: '#2E2129',
  outlineableIcon: '#fff',
  vendorCommon: '#fff',
  vendorCommonText: '#181C25',
} satisfies Partial<Record<ColorToken, string>>);

const darkColors: ThemeColors = Object.freeze({
  ...lightColors,
  ...darkReplacements,
  headerAccent: '#e1e5ec',
  darkMode: true,
});

/** The colour record of a scheme: the dark one for "dark", the light one for anything else. */
export function getThemeColors(scheme: string = 'light'): ThemeColors {
  return scheme === 'dark' ? darkColors : colors;
}

/** Colours that stay the same whatever the theme. */
export const gray10 = '#F6F8F7';
export const gray80 = '#283044';
export const translucent10 = 'rgba(138, 147, 153, 0.1)';
export const translucent15 = 'rgba(138, 147, 153, 0.15)';
export const translucent25 = 'rgba(138, 147, 153, 0.25)';
export const translucent75 = 'rgba(138, 147, 153, 0.75)';
export const positiveBg = 'rgba(57, 202, 106, 0.1)';
export const negativeBg = 'rgba(248, 81, 73, 0.1)';

/** Text colour for a theme record that lacks `textPrimary` (a partial record handed in by a test or preview). */
export const fallbackTextColor = '#1b1c1d';

/** Darkening layer over pictures. */
export const imageOverlayTint = 'rgba(27, 28, 29, 0.2)';
/** Dimming layer under an open sheet. */
export const overlayTint = 'rgba(0,0,0,0.5)';
/** Fill of the live badge. */
export const liveBadgeFill = 'rgba(37, 38, 39, 0.75)';
/** Colour of drop shadows. */
export const shadowColor = '#000';
