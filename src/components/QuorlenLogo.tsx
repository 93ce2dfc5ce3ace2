import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from './theme';

// The wordmark on a 182 x 55 grid: the ringed Q emblem, then the letters.
const emblem =
  'M24 5.5A22 22 0 1 1 24 49.5A22 22 0 1 1 24 5.5ZM24 12.5A15 15 0 1 0 24 42.5A15 15 0 1 0 24 12.5ZM30 38 37 32 49 45 42 51Z';
const letters =
  'M54 14H60V40H66V14H72V46H54Z' +
  'M76 14H96V46H76ZM82 20V40H90V20Z' +
  'M100 14H118V33H113L119 46H112.5L106.5 33H106V46H100ZM106 20V27H112V20Z' +
  'M123 14H129V40H137V46H123Z' +
  'M141 14H155V20H147V27H153V33H147V40H155V46H141Z' +
  'M159 14H165L172 32V14H178V46H172L165 28V46H159Z';

export interface QuorlenLogoProps extends SvgProps {
  color?: string;
}

/** The brand wordmark: `headerAccent` in the dark theme whatever `color` says, else `color` or the brand red. */
export function QuorlenLogo({ color, width = 60, height = 18, ...props }: QuorlenLogoProps) {
  const theme = useTheme();
  const fill = theme.darkMode && theme.headerAccent ? theme.headerAccent : (color ?? theme.bgPrimary);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 182 55"
      preserveAspectRatio="xMinYMid meet"
      testID="QuorlenLogo"
      {...props}
    >
      <Path d={emblem} fill={fill} />
      <Path d={letters} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
