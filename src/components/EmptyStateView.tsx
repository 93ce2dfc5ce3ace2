/*
 * Holds two sets of parts: the placeholder shown for an empty list, and the styled building blocks
 * of the object page, from the picture band behind the header down to the platform badges.
 * EmptyStateView picks its picture by theme and draws nothing until told it is visible. The page
 * parts hold no state; they fix sizes, spacing and theme colours, and several share `coverSize` or
 * `objectImageRatio`, so that pieces which replace or overlay each other keep the same shape.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { emptyStateDark, emptyStateLight } from '@/assets/emptyState';
import {
  contentMaxWidth,
  fontWeightExtraBold,
  hasDynamicIsland,
  isTablet,
  objectImageRatio,
  statusBarHeight,
} from '@/services/constants';

import { AnimatedFlatList } from './animated';
import { UIButton } from './buttons';
import { FeedHeaderView } from './layout';
import { ReleaseInfo } from './ReleaseInfo';
import { makeStyles, margins, withThemedStyle } from './theme';
import { HtmlHeading, TextRegular, TextSecondary } from './typography';
import { UIImage } from './UIImage';
import { useThemedAsset } from './useThemedAsset';

export const EMPTY_STATE_TEXT = 'Looks like you caught an empty state';

/**
 * Width over height: at 180 high the picture is 375 wide.
 */
const emptyStateRatio = 25 / 12;

/**
 * The negative side margin cancels a parent's padding of the same size, so the picture can use the
 * full width.
 */
export const EmptyStateWrapper = withThemedStyle(
  View,
  () => ({ alignItems: 'center', marginVertical: 12, marginHorizontal: -margins.marginMd }),
  'EmptyStateWrapper',
);
/** The picture: 180 high at 25:12, centred. */
export const EmptyStateImage = withThemedStyle(
  UIImage,
  () => ({ height: 180, aspectRatio: emptyStateRatio, alignSelf: 'center', marginBottom: margins.marginMd }),
  'EmptyStateImage',
);

export interface EmptyStateViewProps {
  /**
   * Left out counts as hidden.
   */
  visible?: boolean;
  text?: string;
}

/** The empty state of a list: the theme's picture with a line of text. */
export function EmptyStateView({ visible, text = EMPTY_STATE_TEXT }: EmptyStateViewProps) {
  // Called before the early return, as hooks must run in the same order on every render.
  const picture = useThemedAsset(emptyStateLight, emptyStateDark);
  if (!visible) return null;
  return (
    <EmptyStateWrapper testID="EmptyStateView">
      <EmptyStateImage src={picture} />
      <TextSecondary>{text}</TextSecondary>
    </EmptyStateWrapper>
  );
}

// The object page's layout parts.
const coverSize = isTablet ? '30%' : 120;

/**
 * Out of the layout flow, so the content after it starts at the top and is drawn over the band.
 */
export const BackgroundView = withThemedStyle(
  Animated.View,
  (theme) => ({
    // White text stands over the band: until its picture has come, a dark ground keeps that text readable.
    backgroundColor: theme.bgLiveVideo,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    aspectRatio: objectImageRatio,
  }),
  'BackgroundView',
);
/**
 * Has the same ratio as the band around it, so at full width it fills the band exactly.
 */
export const BackgroundImage = withThemedStyle(
  UIImage,
  () => ({ width: '100%', aspectRatio: objectImageRatio }),
  'BackgroundImage',
);
/**
 * The sum belongs to the second branch alone: a status bar of 24 gives 34, while a device with a
 * dynamic island gets 0.
 */
export const HeaderView = withThemedStyle(
  Animated.View,
  () => ({ paddingTop: hasDynamicIsland ? 0 : 10 + statusBarHeight }),
  'HeaderView',
);
/**
 * A square of 120 by 120, or 30% of the parent's width on a tablet. The hidden overflow is what
 * clips the picture to the round corners.
 */
export const ObjectImageWrapper = withThemedStyle(
  View,
  () => ({ width: coverSize, aspectRatio: 1, overflow: 'hidden', borderRadius: 12, marginBottom: 12 }),
  'ObjectImageWrapper',
);
export const ObjectImage = withThemedStyle(UIImage, () => ({ width: '100%', height: '100%' }), 'ObjectImage');
/** Stands in for a missing cover. */
export const ImagePlaceholder = withThemedStyle(
  View,
  (theme) => ({
    width: coverSize,
    aspectRatio: 1,
    borderRadius: 12,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.textPrimaryVisited,
  }),
  'ImagePlaceholder',
);
/**
 * Fills the width up to `contentMaxWidth`; past that, `alignSelf` keeps the column in the middle.
 */
export const ObjectFeed = withThemedStyle(
  AnimatedFlatList,
  () => ({
    paddingHorizontal: margins.marginMd,
    width: '100%',
    maxWidth: contentMaxWidth,
    alignSelf: 'center',
  }),
  'ObjectFeed',
);
export const ListHeader = withThemedStyle(
  Animated.View,
  () => ({ alignItems: 'center', marginBottom: margins.marginLg }),
  'ListHeader',
);
export const TitleView = withThemedStyle(
  TextRegular,
  () => ({ textTransform: 'uppercase', fontWeight: fontWeightExtraBold, lineHeight: 32 }),
  'TitleView',
);
export const StickyHeaderView = withThemedStyle(
  FeedHeaderView,
  () => ({ alignItems: 'center', justifyContent: 'flex-end' }),
  'StickyHeaderView',
);
export const ObjectName = withThemedStyle(HtmlHeading, () => ({ textAlign: 'center' }), 'ObjectName');
export const ReleaseInfoView = withThemedStyle(
  ReleaseInfo,
  () => ({ marginTop: 4, textAlign: 'center' }),
  'ReleaseInfoView',
);

const useWebsiteLinkStyles = makeStyles(() =>
  StyleSheet.create({
    body: {
      marginTop: margins.marginMd,
      alignSelf: 'center',
      width: '100%',
      ...(isTablet ? { maxWidth: '30%' } : {}),
    },
    label: { textTransform: 'uppercase' },
  }),
);

/**
 * The caller's styles come last in both arrays, so they win over the defaults here.
 */
export function WebsiteLink({ style, textStyle, ...props }: Parameters<typeof UIButton>[0]) {
  const styles = useWebsiteLinkStyles();
  return <UIButton {...props} style={[styles.body, style]} textStyle={[styles.label, textStyle]} />;
}

/**
 * Badges that do not fit on one row wrap onto the next, each row centred.
 */
export const PlatformsWrapper = withThemedStyle(
  View,
  () => ({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  }),
  'PlatformsWrapper',
);
/** A platform badge. */
export const PlatformTextWrapper = withThemedStyle(
  View,
  (theme) => ({
    height: 16,
    minWidth: 16,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: theme.bgMorePlatforms,
  }),
  'PlatformTextWrapper',
);
/**
 * As high as a badge; with its margins it takes 34 of the row's width.
 */
export const PlatformsDivider = withThemedStyle(
  View,
  (theme) => ({ width: 2, height: 16, backgroundColor: theme.bgFeatured, marginHorizontal: 16 }),
  'PlatformsDivider',
);
