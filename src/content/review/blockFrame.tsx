/*
 * Provides the shared outline of the review tables: a rounded frame with a header strip, rows with
 * a line below them, and cells of equal width. The parts nest as frame, row, cell, and each puts
 * the caller's style last so that it wins over the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CaptionRegular,
  makeStyles,
  negativeBg,
  positiveBg,
  translucent15,
  translucent25,
} from '@/components';
import { isTablet } from '@/services/constants';

/**
 * The values double as keys of the style sheet below, since the strip looks up styles[mode]; a new
 * mode needs a style of the same name.
 */
export type BlockMode = 'positive' | 'negative';

/**
 * The strip's radius of 11 is the box's 12 less its border of 1, which makes the corners fit
 * inside the outline.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    box: { borderRadius: 12, borderWidth: 1, borderColor: translucent25, marginBottom: isTablet ? 30 : 24 },
    header: {
      borderTopLeftRadius: 11,
      borderTopRightRadius: 11,
      paddingVertical: 10,
      paddingHorizontal: 12,
      backgroundColor: translucent15,
    },
    positive: { backgroundColor: positiveBg },
    negative: { backgroundColor: negativeBg },
    row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: translucent25 },
    noLine: { borderBottomWidth: 0 },
    cell: { flex: 1, paddingVertical: 9, paddingHorizontal: 12 },
  }),
);

/** The outlined box of a specs table or a pros or cons list, headed by its strip. */
export function BlockFrame({
  title,
  mode,
  style,
  children,
}: {
  title?: string;
  /**
   * Without a mode the strip keeps its neutral translucent15 background.
   */
  mode?: BlockMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.header, mode && styles[mode]]} testID="block-header">
        <CaptionRegular>{title ?? ''}</CaptionRegular>
      </View>
      {children}
    </View>
  );
}

export function BlockRow({
  noLine,
  style,
  children,
  testID,
}: {
  /**
   * Sets the bottom border to 0, which works because noLine follows row in the style array.
   */
  noLine?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.row, noLine && styles.noLine, style]} testID={testID}>
      {children}
    </View>
  );
}

export function BlockCell({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[useStyles().cell, style]}>{children}</View>;
}
