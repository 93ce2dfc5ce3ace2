import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ShareIconProps {
  color: string;
  size?: number;
  strokeWidth?: number;
  /** "tray", an arrow rising out of an open tray (the content pages); "box", an arrow leaving a closed box. */
  shape?: 'tray' | 'box';
}

function ShareIconBody({ color, size = 24, strokeWidth = 1.5, shape = 'tray' }: ShareIconProps) {
  const stroke = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  if (shape === 'box') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" {...stroke} />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 26" fill="none">
      <Path d="M8 6.5 12 2.5l4 4" {...stroke} />
      <Path d="M12 2.5v14.5" {...stroke} />
      <Path d="M6 11H4.5v10.5a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V11H18" {...stroke} />
    </Svg>
  );
}

/** The share glyph. */
export const ShareIcon = memo(ShareIconBody);
