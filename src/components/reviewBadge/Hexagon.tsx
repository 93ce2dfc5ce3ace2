import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface HexagonProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const OUTER = 'M11 0.8 L21.2 6.8 V20.2 L11 26.2 L0.8 20.2 V6.8 Z';
const INNER = 'M11 3.3 L19.1 8 V19 L11 23.7 L2.9 19 V8 Z';

/** The shape behind a review score: a hexagon standing on a corner, with a faint inner outline. */
export function Hexagon({ color = '#BF1313', style }: HexagonProps) {
  return (
    <Svg viewBox="0 0 22 27" width={100} height={100} style={style}>
      <Path d={OUTER} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d={INNER} fill="none" stroke="#000" strokeOpacity={0.1} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
