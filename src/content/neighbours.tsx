// What the content blocks draw with from the feeds and the chat: the review badge, the close cross, the
// thumbs-up and the info shadow. Until those folders export them on this branch, small stand-ins with the
// same names and props live here; the blocks import them only from this module.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AbsoluteFill, Centered, TextMetaBold, useTheme, withThemedStyle } from '@/components';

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

export interface ThumbIconProps {
  outlined?: boolean;
  size?: number;
  color?: string;
  testID?: string;
}

const THUMB_UP =
  'M6 13v13H2.5A1.5 1.5 0 0 1 1 24.5v-10A1.5 1.5 0 0 1 2.5 13H6zm2 0 4.2-9.6A2.2 2.2 0 0 1 16.4 4.3L15.6 11h5.2a2.5 2.5 0 0 1 2.4 3.1l-2.6 10A2.5 2.5 0 0 1 18.2 26H8V13z';

export function IconLike({ outlined, size, color, testID }: ThumbIconProps) {
  const theme = useTheme();
  const paint = outlined
    ? { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinejoin: 'round' as const }
    : { fill: 'currentColor' };
  return (
    <Svg width={size} height={size} viewBox="0 -1 20 30" color={color ?? theme.textPrimary} testID={testID}>
      <Path d={THUMB_UP} transform="translate(-2 0) scale(0.9)" {...paint} />
    </Svg>
  );
}

export const infoShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 17 },
  shadowRadius: 9,
  shadowOpacity: 0.06,
};

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});

export const HorizontalDivider = withThemedStyle(
  View,
  (theme) => ({ width: '100%', height: 1, backgroundColor: theme.bgDivider }),
  'HorizontalDivider',
);
