import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useTheme } from './theme';

export interface NoticeIconProps {
  width?: number;
  height?: number;
}

export function SuccessIcon({ width = 16, height = 16 }: NoticeIconProps) {
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID="SuccessIcon">
      <Defs>
        <ClipPath id="noticeSuccessClip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#noticeSuccessClip)"
        stroke={theme.positive}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={8} cy={8} r={7.5} />
        <Path d="M4.75 8.25 7 10.5l4.25-4.75" />
      </G>
    </Svg>
  );
}

export function AlertIcon({ width = 16, height = 16 }: NoticeIconProps) {
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID="AlertIcon">
      <G stroke={theme.negative} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={8} cy={8} r={7.5} />
        <Path d="M8 4v5M8 11v.5" />
      </G>
    </Svg>
  );
}

export function WarningIcon({ width = 16, height = 16 }: NoticeIconProps) {
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID="WarningIcon">
      <G stroke={theme.warning} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M13.4 5.5a3 3 0 0 1 5.2 0l10.9 19a3 3 0 0 1-2.6 4.5H5.1a3 3 0 0 1-2.6-4.5Z" />
        <Path d="M16 11v10M16 25v1" />
      </G>
    </Svg>
  );
}
