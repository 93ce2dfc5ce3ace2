/*
 * Supplies the styled pieces a feed card is put together from: the card, its media area, its text
 * block and its tags. The media pieces share one aspect ratio, so a thumbnail laid over a preview
 * covers the same area. Title and description take a `visited` flag and pick their colours from
 * the theme.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { isTablet } from '@/services/constants';

import { ContentTags } from './ContentTags';
import { AbsoluteFill } from './layout';
import { ShadowCard } from './ShadowCard';
import { makeStyles, margins, withThemedStyle } from './theme';
import { TextSecondary, TitleBold, type TextStyleProps } from './typography';
import { UIImage } from './UIImage';

/** Tablets show two cards a row. */
export const feedCardWidth = isTablet ? '49%' : '100%';

/**
 * On tablets two cards take 49% + 49% = 98% of a row, and the remaining 2% is left for the gap
 * between them.
 */
export const FeedItemRoot = withThemedStyle(
  ShadowCard,
  () => ({ marginBottom: margins.marginMd, width: feedCardWidth }),
  'FeedItemRoot',
);
/**
 * Without the hidden overflow, the square corners of a picture inside would show past the rounded
 * top.
 */
export const RoundedRect = withThemedStyle(
  View,
  () => ({ borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' }),
  'RoundedRect',
);
/**
 * The height follows from the width through the ratio, so it does not depend on what is drawn
 * inside.
 */
export const MediaView = withThemedStyle(
  View,
  () => ({ width: '100%', aspectRatio: margins.aspectRatioVideo }),
  'MediaView',
);
/** Holds the muted preview. */
export const VideoRoot = withThemedStyle(
  View,
  () => ({ width: '100%', aspectRatio: margins.aspectRatioVideo }),
  'VideoRoot',
);
/** Laid over a playing preview; the card fades it out. */
export const AnimatedThumbnail = withThemedStyle(
  Animated.View,
  () => ({ ...AbsoluteFill, width: '100%', aspectRatio: margins.aspectRatioVideo }),
  'AnimatedThumbnail',
);
export const FeedImage = withThemedStyle(
  UIImage,
  () => ({ width: '100%', aspectRatio: margins.aspectRatioVideo }),
  'FeedImage',
);
export const Content = withThemedStyle(View, () => ({ padding: margins.marginSm }), 'Content');

export interface VisitedTextProps extends TextStyleProps {
  visited?: boolean;
}

/**
 * The visited rules hold a colour only, so a visited title keeps the bottom margin of `title`.
 */
const useVisitedStyles = makeStyles((theme) =>
  StyleSheet.create({
    title: { color: theme.textPrimary, marginBottom: margins.marginXs },
    titleVisited: { color: theme.textPrimaryVisited },
    description: { color: theme.textSecondary },
    descriptionVisited: { color: theme.textSecondaryVisited },
  }),
);

/**
 * Later entries of the style array win: the visited colour replaces the base one, and the caller's
 * `style` can override both.
 */
export function FeedItemTitle({ visited, style, ...props }: VisitedTextProps) {
  const styles = useVisitedStyles();
  return <TitleBold {...props} style={[styles.title, visited ? styles.titleVisited : null, style]} />;
}

export function FeedItemDescription({ visited, style, ...props }: VisitedTextProps) {
  const styles = useVisitedStyles();
  return (
    <TextSecondary
      {...props}
      style={[styles.description, visited ? styles.descriptionVisited : null, style]}
    />
  );
}

/** The card's tag line, closer to the text above it than a bare tag line. */
export const Tags = withThemedStyle(ContentTags, () => ({ marginTop: margins.marginXs }), 'Tags');
