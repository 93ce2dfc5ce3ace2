import { useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CurrentScrollView } from '@/appState/scroll';
import { makeStyles, margins, QuorlenLogo } from '@/components';
import {
  dynamicIslandPaddingModifier,
  hasNotch,
  isIos,
  outputRangeModifier,
  statusBarHeight,
} from '@/services/constants';
import { getFeedHeaderLayout } from '@/services/display';
import { feedHeaderInitialRules } from '@/services/layout';
import { getLayoutHeight } from '@/services/records';

import { StickyScreenTitle } from './StickyScreenTitle';

export interface TabScreenHeaderProps {
  /** Collapse progress: 0 open, 1 collapsed. Without it the header stays open. */
  offset?: Animated.Value;
  stickyHeaderTitle?: string;
  /** Whether the sticky title may be mounted. */
  collapseHeader?: boolean;
  /** Shown under the logo. */
  header?: ReactElement;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// Decided once: iOS screens without a notch keep 16 points above the logo, the rest the status bar's height. A
// browser window has no status bar over it, so it keeps the 16 points too.
const spaceAbove = (isIos && !hasNotch) || Platform.OS === 'web' ? 16 : statusBarHeight;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      backgroundColor: theme.bgScreen,
      paddingTop: spaceAbove,
      paddingBottom: margins.marginMd,
    },
    content: { paddingHorizontal: margins.marginMd },
    captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    caption: { flexGrow: 1 },
  }),
);

/** The travel of the whole header: all but its lowest strip slides above the container's top edge. */
export function headerTravel(maxScrollValue: number): number {
  return -dynamicIslandPaddingModifier - maxScrollValue + outputRangeModifier - statusBarHeight;
}

/**
 * The header of a tab screen whose list scrolls beneath it: the logo and the screen's caption, sliding up and
 * fading as `offset` runs to 1, leaving a strip that carries the sticky title.
 */
export function TabScreenHeader({
  offset,
  stickyHeaderTitle,
  collapseHeader,
  header,
  onLayout,
}: TabScreenHeaderProps) {
  const styles = useStyles();
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Without an offset the header is drawn open and never collapses.
  const progress = offset ?? new Animated.Value(0);
  const { inputRange, maxScrollValue } = getFeedHeaderLayout(height);

  const translateY = progress.interpolate({
    ...feedHeaderInitialRules.translateY,
    inputRange: [...feedHeaderInitialRules.translateY.inputRange],
    outputRange: [0, headerTravel(maxScrollValue)],
  });
  const contentOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const titleStyle = {
    transform: [
      {
        translateY: progress.interpolate({
          inputRange,
          ...feedHeaderInitialRules.stickyHeader.position,
          outputRange: [...feedHeaderInitialRules.stickyHeader.position.outputRange],
        }),
      },
    ],
    opacity: progress.interpolate({
      inputRange,
      ...feedHeaderInitialRules.stickyHeader.opacity,
      outputRange: [...feedHeaderInitialRules.stickyHeader.opacity.outputRange],
    }),
  };

  const onRootViewLayout = (event: LayoutChangeEvent) => {
    setHeight(getLayoutHeight(event));
    onLayout?.(event);
  };

  return (
    <Animated.View
      testID="TabScreenHeader"
      style={[styles.root, { transform: [{ translateY }] }]}
      onLayout={onRootViewLayout}
    >
      <Animated.View style={[styles.content, { opacity: contentOpacity }]}>
        <QuorlenLogo />
        <View style={styles.captionRow}>
          <View style={styles.caption}>{header}</View>
        </View>
      </Animated.View>
      {collapseHeader && stickyHeaderTitle ? (
        <StickyScreenTitle
          title={stickyHeaderTitle}
          style={titleStyle}
          // The press event arrives as the offset, which counts as 0: back to the top.
          onPress={(event) => CurrentScrollView.scrollToOffset(event)}
        />
      ) : null}
    </Animated.View>
  );
}
