import Svg, { Path } from 'react-native-svg';

import { bookmarkAnimationSettings } from '@/services/constants';

export interface CloseIconStrokeProps {
  size?: number;
  stroke?: string;
  strokeWidth?: number;
}

/** The two strokes of the cross, in its 32 x 32 box. */
export const CROSS_STROKES = ['M5 5 L28 28', 'M28 5 L5 28'] as const;

/** How the cross's strokes are painted, drawn whole here or stroke by stroke by the quick save's overlay. */
export function crossPaint({ stroke = '#8F0E0E', strokeWidth = 2 }: CloseIconStrokeProps) {
  return {
    stroke,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
    strokeDasharray: bookmarkAnimationSettings.dashoffset.remove,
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
