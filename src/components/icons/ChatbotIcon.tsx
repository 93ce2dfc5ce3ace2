/*
 * Draws a speech bubble whose outline, fill and eyes derive from one ink colour and a filled flag.
 * The caller's remaining SVG props are spread last on the root, so they can replace its view box
 * or test id.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '../theme';

export interface ChatbotIconProps extends SvgProps {
  variant?: 'outlined' | 'filled';
  color?: string;
  active?: boolean;
}

const BUBBLE =
  'M5 1h14a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4H9.5l-4.2 3.2a.5.5 0 0 1-.8-.4V16A4 4 0 0 1 1 12V5a4 4 0 0 1 4-4z';

/** Orbel's sign, a speech bubble with two upright eyes: filled when asked for or while its tab is shown. */
export function ChatbotIcon({
  variant = 'outlined',
  color,
  active,
  width = 24,
  height = 20,
  ...svgProps
}: ChatbotIconProps) {
  const theme = useTheme();
  const ink = color ?? theme.tabBarButtonActive;
  const filled = variant === 'filled' || active === true;
  // On a filled bubble, eyes in the ink colour would vanish, so they take the screen's background
  // and look cut out.
  const eyes = filled ? theme.bgScreen : ink;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="-0.5 0 25 20"
      fill="none"
      testID={filled ? 'chatbot-icon-filled' : 'chatbot-icon-outlined'}
      {...svgProps}
    >
      <Path d={BUBBLE} stroke={ink} strokeWidth={1.5} strokeLinejoin="round" fill={filled ? ink : 'none'} />
      <Rect x={7.75} y={6} width={1.5} height={5} rx={0.75} fill={eyes} />
      <Rect x={14.75} y={6} width={1.5} height={5} rx={0.75} fill={eyes} />
    </Svg>
  );
}
