import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const marks = {
  check: 'M4.75 8.25 7 10.5l4.25-4.75',
  alert: 'M8 4v5M8 11v.5',
} as const;

export interface RingMarkProps {
  /** The mark inside the ring; none draws the ring alone. */
  mark?: keyof typeof marks;
  color: string;
  width?: number;
  height?: number;
  testID?: string;
}

/** The 16-point status ring of tooltips and notices: a circle of radius 7.5, with a tick or an alert inside. */
export function RingMark({ mark, color, width = 16, height = 16, testID }: RingMarkProps) {
  // Ids from useId carry punctuation that an SVG url() reference may not survive.
  const clipId = `ringMark${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`} stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={8} cy={8} r={7.5} />
        {mark ? <Path d={marks[mark]} /> : null}
      </G>
    </Svg>
  );
}
