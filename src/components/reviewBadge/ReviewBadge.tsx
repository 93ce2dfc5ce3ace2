/*
 * Draws a score over a hexagon, with both sized from one side length. The score is clamped first,
 * and the clamped number is both the text shown and the source of the verdict word; a score
 * without a number draws nothing.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontWeightExtraBold } from '@/services/constants';

import { AbsoluteFill, Centered } from '../layout';
import { makeStyles, useTheme } from '../theme';
import { TextRegular } from '../typography';
import { Hexagon } from './Hexagon';
import { badgeSize, clampReviewScore, verdictOf } from './reviewScore';

export interface ReviewBadgeProps {
  score: number | string;
  size?: number;
  showTitle?: boolean;
  /**
   * Applied last, so it can override the font size and line height derived from the badge's side.
   */
  scoreTextStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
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
  // A side of 60 gives a 20-point score on a 34-point line and a 6-point verdict.
  const side = badgeSize(size);
  // Stays below the hooks, which must run in the same order on every render.
  if (clamped === undefined) return null;
  return (
    <Centered style={style} testID="review-badge">
      <Hexagon color={theme.bgPrimary} style={{ width: side, height: side }} />
      <View style={styles.layer}>
        <TextRegular
          style={[styles.score, { fontSize: side / 3, lineHeight: (side / 3) * 1.7 }, scoreTextStyle]}
        >
          {String(clamped)}
        </TextRegular>
        {showTitle ? (
          <TextRegular style={[styles.verdict, { fontSize: side / 10 }]}>{verdictOf(clamped)}</TextRegular>
        ) : null}
      </View>
    </Centered>
  );
}
