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
