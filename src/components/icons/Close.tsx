import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../theme';

export interface CloseProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  /** "round", the chat's sheets: shorter strokes with round ends. "flat", the settings: cut ends. */
  ends?: 'round' | 'flat';
}

/** The X of a close button, in the text colour unless told otherwise. */
export function Close({ size = 24, strokeWidth = 1.5, color, ends = 'flat' }: CloseProps) {
  const theme = useTheme();
  const stroke = color ?? theme.textPrimary;
  if (ends === 'round') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="Close">
        <Path d="M5 5l14 14M19 5L5 19" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 33 32" fill="none" testID="Close">
      <Path d="M6.2431 6 26.2431 26M26.2431 6 6.2431 26" stroke={stroke} strokeWidth={strokeWidth} />
    </Svg>
  );
}
