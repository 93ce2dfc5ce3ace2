import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { useTheme } from '@/components';

// Its dash offsets move on the interface thread.
const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface ProgressBinProps {
  width?: number;
  height?: number;
  strokeColor?: string;
  progressOffset?: number | SharedValue<number>;
  successOffset?: number | SharedValue<number>;
}

// About 20.4 units long, so that a dash offset of 20 slides it off.
const WAVE = 'M19.5 12.3 16.35 14.6 13.2 12.3 10.05 14.6 6.9 12.3 3.75 14.6';
// About 14.4 units long; a dash of 42 hides it whole at offset 42.
const CHECK = 'M8 14 11 18 16 10';
const CUP = 'M2.25 3 4.2 20.9a2.3 2.3 0 0 0 2.3 2.1h10.25a2.3 2.3 0 0 0 2.3-2.1L21 3';

function read(value: number | SharedValue<number>): number {
  'worklet';
  return typeof value === 'number' ? value : value.value;
}

/** The bin of a destructive row: the wave empties as the action starts, the check is drawn once it is done. */
export function ProgressBin({
  width = 24,
  height = 24,
  strokeColor,
  progressOffset = 0,
  successOffset = 42,
}: ProgressBinProps) {
  const theme = useTheme();
  const stroke = strokeColor ?? theme.textPrimary;
  const waveProps = useAnimatedProps(() => ({ strokeDashoffset: read(progressOffset) }));
  const checkProps = useAnimatedProps(() => ({ strokeDashoffset: read(successOffset) }));
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      testID="ProgressBin"
    >
      <Path d={CUP} stroke={stroke} strokeWidth={1.5} />
      <Ellipse cx={11.625} cy={3} rx={9.375} ry={2.25} stroke={stroke} strokeWidth={1.5} />
      <AnimatedPath
        d={WAVE}
        stroke={stroke}
        strokeWidth={1.5}
        strokeDasharray="20 20"
        animatedProps={waveProps}
        testID="ProgressBin-wave"
      />
      <AnimatedPath
        d={CHECK}
        stroke={theme.positive}
        strokeWidth={2}
        strokeDasharray="42"
        animatedProps={checkProps}
        testID="ProgressBin-check"
      />
    </Svg>
  );
}
