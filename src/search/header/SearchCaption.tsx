import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/components';

export interface SearchCaptionProps extends Omit<SvgProps, 'color'> {
  /** The light theme's colour; the dark theme always draws in `headerAccent`. */
  color?: string;
  width?: number;
  height?: number;
}

// Each letter is the contour of a heavy, wide capital in a 23 by 25 cell; the cells stand 2 apart, so the six
// letters span the 148 by 26 box (the box is widened by half a stroke on each side so no outline is cut).
const LETTERS = [
  // S
  'M0 0h23v6H6v3.5h17V25H0v-6h17v-3.5H0z',
  // E
  'M0 0h23v6H6v3.5h14v6H6V19h17v6H0z',
  // A, with its counter
  'M8 0h7l8 25h-6.5l-1.2-4H7.7l-1.2 4H0zM9.3 15.5h4.4L11.5 8z',
  // R, with its counter
  'M0 0h18l5 5v6l-4 3.5 4 10.5h-6.5l-3.5-9.5H6V25H0zM6 6v4h10l1-1V7l-1-1z',
  // C
  'M4 0h19v6H7L6 7v11l1 1h16v6H4l-4-4V4z',
  // H
  'M0 0h6v9.5h11V0h6v25h-6v-9.5H6V25H0z',
];

/** The Search tab's title: the word SEARCH drawn as hollow capitals, in the brand colour of the theme. */
export function SearchCaption({ color, width = 148, height = 26, ...props }: SearchCaptionProps) {
  const theme = useTheme();
  const shapeColor = theme.darkMode ? theme.headerAccent : (color ?? theme.bgPrimary);
  return (
    <Svg width={width} height={height} viewBox="-0.5 0 149 26" fill="none" {...props}>
      {LETTERS.map((letter, index) => (
        <Path
          key={index}
          d={letter}
          transform={`translate(${index * 25} 0.5)`}
          fill="none"
          stroke={shapeColor}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
