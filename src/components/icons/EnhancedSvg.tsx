import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { useTheme } from '../theme';

export interface EnhancedSvgProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  children?: ReactNode;
}

/** Both sides when both are given, none when nothing is, else a square on the first given measure. */
export function svgSize({ size, width, height }: Pick<EnhancedSvgProps, 'size' | 'width' | 'height'>) {
  if (width !== undefined && height !== undefined) return { width, height };
  const side = size ?? width ?? height;
  return side === undefined ? {} : { width: side, height: side };
}

/** The drawing root of the thumbs: its current colour is `color`, else the theme's text colour. */
export function EnhancedSvg({ size, width, height, color, children, ...svgProps }: EnhancedSvgProps) {
  const theme = useTheme();
  return (
    <Svg {...svgSize({ size, width, height })} color={color ?? theme.textPrimary} {...svgProps}>
      {children}
    </Svg>
  );
}
