import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components';

export interface BookmarkProps {
  color?: string;
  filled?: boolean;
}

/** A bookmark ribbon with a notch at its foot, outlined, filled when the item is saved. */
export function Bookmark({ color, filled = false }: BookmarkProps) {
  const theme = useTheme();
  const tint = color ?? theme.textPrimary;
  return (
    <Svg width={20} height={24} viewBox="0 0 12 18" fill="none">
      <Path
        d="M1 1.75C1 1.34 1.34 1 1.75 1h8.5c.41 0 .75.34.75.75V16.5L6 12.75 1 16.5V1.75Z"
        stroke={tint}
        fill={tint}
        fillOpacity={filled ? 1 : 0}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ShareIconProps {
  color: string;
  size?: number;
  strokeWidth?: number;
}

function ShareIconBody({ color, size = 24, strokeWidth = 1.5 }: ShareIconProps) {
  const stroke = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 26" fill="none">
      <Path d="M8 6.5 12 2.5l4 4" {...stroke} />
      <Path d="M12 2.5v14.5" {...stroke} />
      <Path d="M6 11H4.5v10.5a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V11H18" {...stroke} />
    </Svg>
  );
}

/** The share glyph: an arrow rising out of an open tray. */
export const ShareIcon = memo(ShareIconBody);
