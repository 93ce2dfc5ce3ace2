/*
 * Builds the table from a platform's name to the shapes of its badge. The elements are made once,
 * when the module loads, and the same ones are handed out for each drawing, so they must not
 * depend on theme or props. They hold no Svg root of their own: the icon component supplies it,
 * with a 16 by 16 view box and no fill, which is why marks with only a stroke stay hollow. The
 * record type promises an element for any string, so a caller must check that the key exists
 * first. A test relies on the order of the first eight entries.
 */
import type { ReactElement } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

// Each platform's badge in a 16 by 16 box: most are a rounded square in the platform's colour with its mark
// drawn on it in white.

function tile(color: string, mark: ReactElement, key: string): ReactElement {
  // SVG paints in document order, so the coloured square has to come before the mark or it would
  // cover it. The square fills the whole box, and its corner radius of 4 is a quarter of the side.
  // The key tells the groups apart should several be placed in one array, so each new entry needs
  // one of its own.
  return (
    <G key={key}>
      <Rect width={16} height={16} rx={4} fill={color} />
      {mark}
    </G>
  );
}

/**
 * Used by the marks as stroke or fill. It has to stand above the table, because the table's shapes
 * are built while the module loads and reading a const before its declaration has run throws.
 */
const white = '#fff';

/** The platform's display name, exactly as the content API spells it, to its badge's shapes. */
export const platformIcons: Readonly<Record<string, ReactElement>> = {
  'Nintendo 3DS': tile(
    '#CE181E',
    <G>
      <Rect x={4.5} y={2.5} width={7} height={5} rx={1} stroke={white} />
      <Rect x={4.5} y={8.5} width={7} height={5} rx={1} stroke={white} strokeOpacity={0.7} />
    </G>,
    'n3ds',
  ),
  Dreamcast: tile(
    '#F26B1D',
    <Path d="M8 3.5a4.5 4.5 0 1 0 4.5 4.5A3 3 0 1 1 8 5" stroke={white} strokeWidth={1.5} />,
    'dreamcast',
  ),
  Epic: tile('#2A2A2A', <Path d="M5 3.5h6v7.5L8 12.5 5 11z" stroke={white} strokeLinejoin="round" />, 'epic'),
  'Game Boy': tile(
    '#8B8F8C',
    <G>
      <Rect x={5} y={2.5} width={6} height={11} rx={1} stroke={white} />
      <Rect x={6.25} y={4} width={3.5} height={3} fill={white} />
    </G>,
    'gb',
  ),
  'Game Boy Advance': tile(
    '#4B3F9E',
    <G>
      <Rect x={2.5} y={5} width={11} height={6} rx={2} stroke={white} />
      <Rect x={6} y={6.25} width={4} height={3.5} fill={white} />
    </G>,
    'gba',
  ),
  'Game Boy Color': tile(
    '#7E2E8E',
    <G>
      <Rect x={5} y={2.5} width={6} height={11} rx={1} stroke={white} />
      <Circle cx={9.5} cy={11} r={0.9} fill={white} />
      <Circle cx={7} cy={11.5} r={0.9} fill={white} />
    </G>,
    'gbc',
  ),
  GameCube: tile(
    '#5B4BA4',
    <Path
      d="M8 3l4.5 2.5v5L8 13l-4.5-2.5v-5zM8 8v5M8 8l4.5-2.5M8 8L3.5 5.5"
      stroke={white}
      strokeLinejoin="round"
    />,
    'gamecube',
  ),
  'Game Gear': tile(
    '#1E1E1E',
    <G>
      <Rect x={2.5} y={4.5} width={11} height={7} rx={2} stroke={white} />
      <Rect x={6} y={6} width={4} height={4} fill={white} />
    </G>,
    'gamegear',
  ),
  PC: tile(
    '#5C6B7A',
    <G>
      <Rect x={3} y={3.5} width={10} height={7} rx={1} stroke={white} />
      <Line x1={6} y1={12.5} x2={10} y2={12.5} stroke={white} strokeLinecap="round" />
    </G>,
    'pc',
  ),
  'PlayStation 5': tile('#0070D1', <Path d="M6 12V4l3.5 1.2c1.6.6 1.6 3-.2 3H8" stroke={white} />, 'ps5'),
  'PlayStation 4': tile('#003791', <Path d="M6 12V4l3.5 1.2c1.6.6 1.6 3-.2 3H8" stroke={white} />, 'ps4'),
  'Xbox Series X': tile(
    '#107C10',
    <G>
      <Circle cx={8} cy={8} r={4.5} stroke={white} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={white} />
    </G>,
    'xsx',
  ),
  'Xbox One': tile(
    '#0E7A0D',
    <G>
      <Circle cx={8} cy={8} r={4.5} stroke={white} strokeOpacity={0.8} />
      <Path d="M6 6l4 4M10 6l-4 4" stroke={white} />
    </G>,
    'xone',
  ),
  'Nintendo Switch': tile(
    '#E60012',
    <G>
      <Rect x={3.5} y={3} width={4} height={10} rx={2} stroke={white} />
      <Rect x={8.5} y={3} width={4} height={10} rx={2} fill={white} />
    </G>,
    'switch',
  ),
  'Steam Deck': tile(
    '#1A9FFF',
    <G>
      <Circle cx={9.5} cy={8} r={3} stroke={white} />
      <Path d="M3.5 8h3" stroke={white} strokeLinecap="round" />
    </G>,
    'deck',
  ),
  iOS: tile(
    '#111111',
    <Path
      d="M8 4.5c1.5-1.6 3-1 3-1s.2 1.6-1.2 2.4M5 8c0-2 1.5-2.8 3-2.2 1.5-.6 3 .2 3 2.2 0 2.6-1.6 4.5-3 4-1.4.5-3-1.4-3-4z"
      stroke={white}
    />,
    'ios',
  ),
  Android: tile(
    '#3DDC84',
    <G>
      <Path d="M4.5 10V8a3.5 3.5 0 0 1 7 0v2z" fill={white} />
      <Line x1={5.5} y1={4.5} x2={6.3} y2={5.7} stroke={white} strokeLinecap="round" />
      <Line x1={10.5} y1={4.5} x2={9.7} y2={5.7} stroke={white} strokeLinecap="round" />
    </G>,
    'android',
  ),
};
