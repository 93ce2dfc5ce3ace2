import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { bookmarkAnimationSettings } from '@/services/constants';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A dash offset given as a plain number or as a value the animation drives. */
export type DashOffset = number | SharedValue<number>;

function useDashOffset(offset: DashOffset | undefined) {
  return useAnimatedProps(() => ({
    strokeDashoffset: offset === undefined ? 0 : typeof offset === 'number' ? offset : offset.value,
  }));
}

const RIBBON = 'M4 1h38a3 3 0 0 1 3 3v60.2L23 49.5 1 64.2V4a3 3 0 0 1 3-3z';
const { dashoffset } = bookmarkAnimationSettings;

export function BookmarkStroke() {
  return (
    <Svg width={46} height={66} viewBox="0 0 46 66">
      <Path d={RIBBON} stroke="#fff" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function BookmarkFill() {
  return (
    <Svg width={46} height={66} viewBox="0 0 46 66">
      <Path d={RIBBON} fill="#fff" />
    </Svg>
  );
}

export function CircleStroke({ dashOffset }: { dashOffset?: DashOffset }) {
  const animatedProps = useDashOffset(dashOffset);
  return (
    <Svg width={114} height={114} viewBox="0 0 114 114">
      <AnimatedCircle
        cx={57}
        cy={57}
        r={54}
        stroke="#F91919"
        strokeWidth={6}
        fill="none"
        strokeDasharray={dashoffset.circle}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

export function CheckmarkStroke({ dashOffset }: { dashOffset?: DashOffset }) {
  const animatedProps = useDashOffset(dashOffset);
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25">
      <AnimatedPath
        d="M1.5 12.5 L9.5 23.5 L24.5 1.5"
        stroke="#BF1313"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={dashoffset.add}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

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
    strokeDasharray: dashoffset.remove,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="close-icon-stroke">
      <AnimatedPath d="M5 5 L28 28" {...paint} animatedProps={left} />
      <AnimatedPath d="M28 5 L5 28" {...paint} animatedProps={right} />
    </Svg>
  );
}
