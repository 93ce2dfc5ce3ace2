/*
 * Draws the tab bar's icons as SVG, outlined at rest and filled when `active`, in colours taken
 * from the theme. News and Video hand their outline to the shared `StateShape`, which fills it on
 * focus, while Profile swaps one set of path data for another. The view box stays at 24 units, so
 * `width` and `height` scale a drawing without touching its coordinates.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { useTheme } from '@/components/theme';

export interface TabIconProps {
  /**
   * Left out, it counts as not focused.
   */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

const ICON_SIZE = 24;
const HEXAGON =
  'M10.75 3.47a2.5 2.5 0 0 1 2.5 0l5.8 3.35a2.5 2.5 0 0 1 1.25 2.16v6.04a2.5 2.5 0 0 1-1.25 2.16l-5.8 3.35a2.5 2.5 0 0 1-2.5 0l-5.8-3.35a2.5 2.5 0 0 1-1.25-2.16V8.98a2.5 2.5 0 0 1 1.25-2.16z';
const PLAY_TRIANGLE =
  'M7.5 6.1a1.2 1.2 0 0 1 1.82-1.03l9.1 5.9a1.2 1.2 0 0 1 0 2.06l-9.1 5.9A1.2 1.2 0 0 1 7.5 17.9z';
/**
 * A circle of radius 10 around (12, 12), made of two half arcs: from x 2 to x 22 and back. A
 * single arc that ends where it starts would draw nothing.
 */
const DISC = 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z';
const HEAD = 'M8.5 9.5a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z';
const SHOULDERS =
  'M6.2 17.7C7.5 15.6 9.6 14.5 12 14.5s4.5 1.1 5.8 3.2A8.6 8.6 0 0 1 12 20a8.6 8.6 0 0 1-5.8-2.3z';
// The outline forms: a ring, a hollow head and a band for the shoulders, drawn as one even-odd shape.
const RING = `${DISC}M3.5 12a8.5 8.5 0 1 0 17 0a8.5 8.5 0 1 0-17 0z`;
const HOLLOW_HEAD = `${HEAD}M10 9.5a2 2 0 1 0 4 0a2 2 0 1 0-4 0z`;
const SHOULDER_BAND =
  'M5.6 18.4C7.1 15.5 9.4 13.8 12 13.8s4.9 1.7 6.4 4.6l-1.3.7C15.9 16.7 14.1 15.3 12 15.3s-3.9 1.4-5.1 3.8z';

/** A round-cornered outline, filled in when its tab is focused. */
function StateShape({ d, color, active }: { d: string; color: string; active?: boolean }) {
  // The stroke is drawn in both states, so the icon keeps its outer size when the fill appears.
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={1.5}
      fill={active ? color : 'none'}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** Lines of text on a page: the News tab. */
export function NewsTabIcon({ active, style, width = ICON_SIZE, height = ICON_SIZE }: TabIconProps) {
  const theme = useTheme();
  const color = active ? theme.tabBarButtonActive : theme.tabBarButton;
  // On focus the hexagon is filled with the active colour, so the lines take the screen's
  // background to stay visible; otherwise they match the outline.
  const lines = active ? theme.bgScreen : theme.tabBarButton;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <StateShape d={HEXAGON} color={color} active={active} />
      <Line x1={9.5} y1={9} x2={14.5} y2={9} stroke={lines} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={8} y1={12} x2={16} y2={12} stroke={lines} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={9.5} y1={15} x2={14.5} y2={15} stroke={lines} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A play button: the Video tab. */
export function VideoTabIcon({ active, style, width = ICON_SIZE, height = ICON_SIZE }: TabIconProps) {
  const theme = useTheme();
  const color = active ? theme.tabBarButtonActive : theme.tabBarButton;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <StateShape d={PLAY_TRIANGLE} color={color} active={active} />
    </Svg>
  );
}

/** Head and shoulders in a circle: the Profile tab. */
export function ProfileTabIcon({ active, style, width = ICON_SIZE, height = ICON_SIZE }: TabIconProps) {
  const theme = useTheme();
  const color = active ? theme.tabBarButtonActive : theme.tabBarButton;
  // Under the even-odd rule an area inside an odd number of outlines is painted. Focused, head and
  // shoulders lie within the disc, which makes two, so they show as holes. At rest, the centre of
  // the head is inside four outlines and stays empty, while its rim is inside three and is
  // painted. Both fill rules below must stay `evenodd` for this.
  const shape = active ? `${DISC}${HEAD}${SHOULDERS}` : `${RING}${HOLLOW_HEAD}${SHOULDER_BAND}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d={shape} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
