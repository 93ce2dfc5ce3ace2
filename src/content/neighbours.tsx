// What the content blocks draw with from their neighbours: the chat's thumbs-up and info shadow, and the
// feeds' review badge and close cross. Until the feeds export theirs on this branch, small stand-ins with the
// same names and props live here; the blocks import them only from this module.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IconLike, infoShadow } from '@/chat';
import { AbsoluteFill, Centered, TextMetaBold, useTheme, withThemedStyle } from '@/components';

export { IconLike, infoShadow };

export interface ReviewBadgeProps {
  score: number | string;
  size?: number;
  showTitle?: boolean;
  scoreTextStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
}

const verdicts = [
  'Unbearable',
  'Painful',
  'Awful',
  'Bad',
  'Mediocre',
  'Okay',
  'Good',
  'Great',
  'Amazing',
  'Masterpiece',
];

export function ReviewBadge({
  score,
  size = 75,
  showTitle = false,
  scoreTextStyle,
  style,
}: ReviewBadgeProps) {
  const theme = useTheme();
  const value = typeof score === 'number' ? score : Number.parseFloat(score);
  if (Number.isNaN(value)) return null;
  const held = Math.min(10, Math.max(1, value));
  return (
    <Centered style={[{ width: size, height: size }, style]} testID="review-badge">
      <Svg width={size} height={size} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Path d="M50 2 L92 26 L92 74 L50 98 L8 74 L8 26 Z" fill={theme.bgPrimary} />
      </Svg>
      <View style={[AbsoluteFill, styles.layer]}>
        <TextMetaBold
          style={[{ color: theme.white, fontSize: size / 3, lineHeight: (size / 3) * 1.7 }, scoreTextStyle]}
        >
          {String(held)}
        </TextMetaBold>
        {showTitle ? (
          <TextMetaBold style={{ color: theme.white, fontSize: size / 10, textTransform: 'uppercase' }}>
            {verdicts[Math.min(9, Math.floor(held) - 1)]}
          </TextMetaBold>
        ) : null}
      </View>
    </Centered>
  );
}

export interface CloseIconStrokeProps {
  size?: number;
  stroke?: string;
  strokeWidth?: number;
}

export function CloseIconStroke({ size = 32, stroke = '#8F0E0E', strokeWidth = 2 }: CloseIconStrokeProps) {
  const paint = { stroke, strokeWidth, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="close-icon-stroke">
      <Path d="M5 5 L28 28" {...paint} />
      <Path d="M28 5 L5 28" {...paint} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});

export const HorizontalDivider = withThemedStyle(
  View,
  (theme) => ({ width: '100%', height: 1, backgroundColor: theme.bgDivider }),
  'HorizontalDivider',
);
