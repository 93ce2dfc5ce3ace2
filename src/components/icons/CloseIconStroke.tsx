import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { bookmarkAnimationSettings } from '@/services/constants';

import { useDashOffset, type DashOffset } from './dashOffset';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface CloseIconStrokeProps {
  leftDashOffset?: DashOffset;
  rightDashOffset?: DashOffset;
  size?: number;
  stroke?: string;
  strokeWidth?: number;
}

/** A cross of two strokes; without dash offsets it is drawn whole, as a plain close icon. */
export function CloseIconStroke({
  leftDashOffset,
  rightDashOffset,
  size = 32,
  stroke = '#8F0E0E',
  strokeWidth = 2,
}: CloseIconStrokeProps) {
  const left = useDashOffset(leftDashOffset);
  const right = useDashOffset(rightDashOffset);
  const paint = {
    stroke,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
    strokeDasharray: bookmarkAnimationSettings.dashoffset.remove,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="close-icon-stroke">
      <AnimatedPath d="M5 5 L28 28" {...paint} animatedProps={left} />
      <AnimatedPath d="M28 5 L5 28" {...paint} animatedProps={right} />
    </Svg>
  );
}
