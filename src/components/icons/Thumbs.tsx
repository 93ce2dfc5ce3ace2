/*
 * Draws the two thumbs on the shared SVG root, which sets the current colour that their paint
 * refers to. Both view boxes are 20 by 30, so equal sizes give equal scales: at size 24 the scale
 * is 0.8 and the box is drawn 16 wide and 24 high.
 */
import { Path } from 'react-native-svg';

import { EnhancedSvg, type EnhancedSvgProps } from './EnhancedSvg';

export interface ThumbIconProps extends EnhancedSvgProps {
  outlined?: boolean;
}

const THUMB_UP =
  'M6 13v13H2.5A1.5 1.5 0 0 1 1 24.5v-10A1.5 1.5 0 0 1 2.5 13H6zm2 0 4.2-9.6A2.2 2.2 0 0 1 16.4 4.3L15.6 11h5.2a2.5 2.5 0 0 1 2.4 3.1l-2.6 10A2.5 2.5 0 0 1 18.2 26H8V13z';
const THUMB_DOWN =
  'M26 16V3h-3.5A1.5 1.5 0 0 0 21 4.5v10a1.5 1.5 0 0 0 1.5 1.5H26zm-2 0-4.2 9.6a2.2 2.2 0 0 1-4.2-.9l.8-6.7h-5.2a2.5 2.5 0 0 1-2.4-3.1l2.6-10A2.5 2.5 0 0 1 13.8 3H24v13z';

function thumbPaint(outlined: boolean | undefined) {
  return outlined
    ? { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinejoin: 'round' as const }
    : { fill: 'currentColor' };
}

export function IconLike({ outlined, ...props }: ThumbIconProps) {
  // The transform scales first and then shifts, so the path's point (6, 13) lands at (3.4, 11.7).
  return (
    <EnhancedSvg viewBox="0 -1 20 30" {...props}>
      <Path d={THUMB_UP} transform="translate(-2 0) scale(0.9)" {...thumbPaint(outlined)} />
    </EnhancedSvg>
  );
}

export function IconDislike({ outlined, ...props }: ThumbIconProps) {
  return (
    <EnhancedSvg viewBox="6 0 20 30" {...props}>
      <Path d={THUMB_DOWN} transform="translate(4.6 0) scale(0.9)" {...thumbPaint(outlined)} />
    </EnhancedSvg>
  );
}
