/*
 * Holds the layout sizes, animation settings, enumerations and fixed texts that screens share. The
 * values are computed once, when the module loads, so the header heights keep the status bar
 * height known at that moment.
 */
import { Easing, LayoutAnimation, Platform, type LayoutAnimationConfig } from 'react-native';

import { statusBarHeight } from './constants';

// Layout sizes, in points.
export const stickyHeaderHeight = 32;
/**
 * With a status bar of 24, for example, feed is 188 and the other two are 126.
 */
export const feedHeaderInitialHeight = {
  feed: 164 + statusBarHeight,
  search: 102 + statusBarHeight,
  profile: 102 + statusBarHeight,
} as const;
export const contentPageHeaderHeight = 42;
export const tocHeight = 50;
export const catalogItemHeadingHeight = 36;
export const searchBarSizes = {
  inputHeight: 48,
  marginBottom: 14,
  filterHeight: 24,
  filterMargin: 28,
} as const;
/**
 * Adds up to 48 + 14 + 24 + 28 = 114.
 */
export const searchPlaceholderPositionTop =
  searchBarSizes.inputHeight +
  searchBarSizes.marginBottom +
  searchBarSizes.filterHeight +
  searchBarSizes.filterMargin;

// Animation settings.
export const stickyHeaderAnimationParams = {
  duration: 500,
  easing: Easing.out(Easing.poly(4)),
  useNativeDriver: true,
} as const;

/**
 * Holds an interpolation at its end values when the input leaves the range.
 */
export const extrapolateAsClamp = { extrapolateLeft: 'clamp', extrapolateRight: 'clamp' } as const;

/**
 * These are partial: translateY needs an outputRange and the stickyHeader entries a three-point
 * inputRange before they can be interpolated.
 */
export const feedHeaderInitialRules = {
  translateY: { inputRange: [0, 1], ...extrapolateAsClamp },
  stickyHeader: {
    position: { outputRange: [0, 0, 32], ...extrapolateAsClamp },
    opacity: { outputRange: [0, 0, 1], ...extrapolateAsClamp },
  },
} as const;

export const collapseAnimationConfig: LayoutAnimationConfig = {
  duration: 500,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.6 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 300 },
};

/**
 * The duration must follow the spread, or the preset's own would replace it.
 */
export const tabBarAnimationConfig: LayoutAnimationConfig = {
  ...LayoutAnimation.Presets.easeInEaseOut,
  duration: 220,
};

// Enumerations and texts.
export enum ObjectFilterFeedEnum {
  Articles = 'Articles',
  Gameplay = 'Gameplay',
  Latest = 'Latest',
  Popular = 'Popular',
  Reviews = 'Reviews',
  Trailers = 'Trailers',
  Videos = 'Videos',
  Walkthroughs = 'Walkthroughs',
}

export enum SearchFilterTabs {
  Stories = 'Stories',
  'Quorlen Catalog' = 'Quorlen Catalog',
}

/**
 * The embed page's script posts this value as its eventName, so the receiving side must compare
 * with the same member.
 */
export enum WebViewEvent {
  heightChange = 'height-change',
}

export const authorizationInfo = {
  captchaFail: 'Recaptcha check expired. Please try again',
  credentialsInvalid:
    'Credentials Invalid. Please follow the steps in "Forgot password" if you are unable to sign-in',
  unhandledServerError: 'There was a problem signing you in',
} as const;

export const postedDateFormat = 'MMM d, yyyy h:mm a';

export const defaultWebViewProps = {
  style: { opacity: 0.99 },
  ...Platform.select({ android: { androidLayerType: 'hardware' as const }, default: {} }),
};
