/*
 * Draws the success, alert and warning icons in the current theme's status colours. The first two
 * are the shared status ring with a different mark, while the warning has its own triangle.
 */
import Svg, { G, Path } from 'react-native-svg';

import { RingMark } from './statusMarks';
import { useTheme } from './theme';

export interface NoticeIconProps {
  width?: number;
  height?: number;
}

export function SuccessIcon({ width = 16, height = 16 }: NoticeIconProps) {
  const theme = useTheme();
  return <RingMark mark="check" color={theme.positive} width={width} height={height} testID="SuccessIcon" />;
}

export function AlertIcon({ width = 16, height = 16 }: NoticeIconProps) {
  const theme = useTheme();
  return <RingMark mark="alert" color={theme.negative} width={width} height={height} testID="AlertIcon" />;
}

/** A rounded warning triangle with an exclamation mark; the chat assistant draws it too. */
export function WarningIcon({ width = 16, height = 16 }: NoticeIconProps) {
  const theme = useTheme();
  // The triangle uses a 32-unit grid, so at the default size of 16 everything is halved and the
  // 1.5 stroke comes out 0.75 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID="WarningIcon">
      <G stroke={theme.warning} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M13.4 5.5a3 3 0 0 1 5.2 0l10.9 19a3 3 0 0 1-2.6 4.5H5.1a3 3 0 0 1-2.6-4.5Z" />
        <Path d="M16 11v10M16 25v1" />
      </G>
    </Svg>
  );
}
