/*
 * Draws a play badge from two fixed vector shapes, the triangle painted over the square.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const PLAY = 'M8.5 8c0-.9.9-1.3 1.5-.86l6.56 3.82c.66.38.66 1.35 0 1.73L10 16.51c-.6.44-1.5.04-1.5-.87z';

/** The red play mark on a video's thumbnail. */
export function VideoBadge() {
  // The half-unit inset keeps the one-unit outline inside the box: 0.5 + 23 + 0.5 = 24.
  return (
    <Svg testID="VideoBadge" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={0.5} y={0.5} width={23} height={23} rx={6.5} fill="#BF1313" stroke="#8F0E0E" />
      <Path d={PLAY} fill="#fff" />
    </Svg>
  );
}
