// The styled pieces the Duelot views share: the widget's frame, the results teaser's page and texts, and the
// progress bar's track. They draw no animation, so the feed's light Duelot card draws them too.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FeedItemRoot, makeStyles, TextColorPrimary, TextSmallCss } from '@/components';

import { progressBarHeight, rootPadding, swiperHeight } from './geometry';

/**
 * Holds no colour, because `BarFg` picks it by whether this is the last duel. Height and radius
 * match `barBg` below, so fill and track coincide; change them together.
 */
export const barFgStyle: ViewStyle = { height: progressBarHeight, borderRadius: 4 };

export const TabCaptionCss: TextStyle = { fontWeight: '700', textTransform: 'uppercase' };

/**
 * `tabCaption` spreads `TabCaptionCss` after `TextSmallCss`, so its weight and capitals win over
 * the small text's own.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { padding: rootPadding, borderRadius: 24, overflow: 'hidden', alignItems: 'center' },
    tab: { height: swiperHeight, alignItems: 'center', padding: 24, backgroundColor: theme.bgScreen },
    tabDescription: { fontSize: 15, textAlign: 'center', marginTop: 12 },
    tabCaption: { ...TextSmallCss, ...TabCaptionCss, color: theme.textPrimary },
    barBg: {
      position: 'absolute',
      width: '100%',
      height: progressBarHeight,
      borderRadius: 4,
      backgroundColor: theme.bgFeatured,
    },
  }),
);

interface StyledProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes last and can override the frame's padding or radius; children and
 * `testID` pass through with the other props.
 */
export function Root({ style, ...props }: StyledProps) {
  const styles = useStyles();
  return <FeedItemRoot {...props} style={[styles.root, style]} />;
}

/**
 * The width must come from the caller, while the height is fixed at 240, of which the padding of
 * 24 on each side leaves 192 for content.
 */
export function Tab({ width, style, ...props }: StyledProps & { width: number }) {
  const styles = useStyles();
  return <View {...props} style={[styles.tab, { width }, style]} />;
}

export function TabDescription({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <TextColorPrimary style={styles.tabDescription}>{children}</TextColorPrimary>;
}

export function TabCaption({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <TextColorPrimary style={styles.tabCaption}>{children}</TextColorPrimary>;
}

/**
 * Positioned absolutely, the track takes no room in the layout, so its parent has to provide the
 * height.
 */
export function BarBg() {
  const styles = useStyles();
  return <View style={styles.barBg} />;
}
