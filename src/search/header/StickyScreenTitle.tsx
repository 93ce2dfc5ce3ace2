import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AnimatedPressable, makeStyles, TextRegular } from '@/components';
import { fontWeightExtraBold } from '@/services/constants';
import { stickyHeaderHeight } from '@/services/layout';

export interface StickyScreenTitleProps {
  title: string;
  /** May hold animated values (the header's translation and opacity). */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: stickyHeaderHeight,
      height: stickyHeaderHeight,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0,
    },
    title: { textTransform: 'uppercase', fontWeight: fontWeightExtraBold },
  }),
);

/** The collapsed header's title in capitals; a press brings the screen's list back to its top. */
export function StickyScreenTitle({ title, style, onPress }: StickyScreenTitleProps) {
  const styles = useStyles();
  return (
    <AnimatedPressable
      testID="StickyScreenTitle"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, style]}
    >
      <TextRegular style={styles.title}>{title}</TextRegular>
    </AnimatedPressable>
  );
}
