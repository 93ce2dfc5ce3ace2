/*
 * Draws a review score centred over a hexagon. The score is first normalised by
 * `clampReviewScore`, and the hexagon and both texts take their sizes from one side length, so the
 * badge scales as a whole.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AbsoluteFill, Centered, makeStyles, useTheme } from '@/components';
import { fontWeightExtraBold } from '@/services/constants';
import type { StylePropTypes } from '@/services/utils';

import { Hexagon } from './Hexagon';
import { badgeSize, clampReviewScore, verdictOf } from './reviewScore';

export interface ReviewBadgeProps {
  score: number | string;
  size?: number;
  showTitle?: boolean;
  scoreTextStyle?: TextStyle;
  style?: StylePropTypes;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    layer: { ...AbsoluteFill, alignItems: 'center', justifyContent: 'center' },
    score: { color: theme.white, fontWeight: fontWeightExtraBold },
    verdict: { color: theme.white, textTransform: 'uppercase', lineHeight: 0 },
  }),
);

/** A review score in a hexagon, with the verdict word under it where asked. */
export function ReviewBadge({ score, size, showTitle = false, scoreTextStyle, style }: ReviewBadgeProps) {
  const styles = useStyles();
  const theme = useTheme();
  const clamped = clampReviewScore(score);
  const side = badgeSize(size);
  // The test is for undefined and not for a falsy value, so a clamped 0 would still be drawn. It
  // stands after the hooks because they must run in the same order on each draw.
  if (clamped === undefined) return null;
  // With a side of 60 the score has font size 20 and line height 34, and the verdict font size 6.
  // `scoreTextStyle` comes last and so overrides the derived sizes.
  return (
    <Centered style={style} testID="review-badge">
      <Hexagon color={theme.bgPrimary} style={{ width: side, height: side }} />
      <View style={styles.layer}>
        <Text style={[styles.score, { fontSize: side / 3, lineHeight: (side / 3) * 1.7 }, scoreTextStyle]}>
          {String(clamped)}
        </Text>
        {showTitle ? (
          <Text style={[styles.verdict, { fontSize: side / 10 }]}>{verdictOf(clamped)}</Text>
        ) : null}
      </View>
    </Centered>
  );
}
