import Svg, { Path } from 'react-native-svg';

import { bookmarkAnimationSettings } from '@/services/constants';

/** The ribbon of the quick-save overlay, in its 46 x 66 box. */
export const RIBBON = 'M4 1h38a3 3 0 0 1 3 3v60.2L23 49.5 1 64.2V4a3 3 0 0 1 3-3z';
/** The two strokes of the cross, in its 32 x 32 box. */
export const CROSS_STROKES = ['M5 5 L28 28', 'M28 5 L5 28'] as const;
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

export interface CloseIconStrokeProps {
  size?: number;
  stroke?: string;
  strokeWidth?: number;
}

/** How the cross's strokes are painted, drawn whole or stroke by stroke. */
export function crossPaint({ stroke = '#8F0E0E', strokeWidth = 2 }: CloseIconStrokeProps) {
  return {
    stroke,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
    strokeDasharray: dashoffset.remove,
  };
}

/** A cross of two strokes drawn whole: the plain close icon. */
export function CloseIconStroke({ size = 32, ...paintProps }: CloseIconStrokeProps) {
  const paint = crossPaint(paintProps);
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="close-icon-stroke">
      {CROSS_STROKES.map((d) => (
        <Path key={d} d={d} {...paint} strokeDashoffset={0} />
      ))}
    </Svg>
  );
}
