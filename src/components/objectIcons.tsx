import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from './theme';

export interface TagIconProps {
  style?: StyleProp<ViewStyle>;
  visited?: boolean;
}

// Each tag icon is one even-odd shape on a 12 x 12 grid.
const shapes = {
  author:
    'M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0Zm0 2.3a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2ZM2.5 9.7C3.2 8.4 4.5 7.6 6 7.6s2.8.8 3.5 2.1A5 5 0 0 1 6 11.1a5 5 0 0 1-3.5-1.4Z',
  book: 'M0 2.4C1.8 1.5 3.9 1.4 5.5 2.3v8.3C3.9 9.8 1.8 9.8 0 10.6Zm6.5-.1c1.6-.9 3.7-.8 5.5.1v8.2c-1.8-.8-3.9-.8-5.5 0Z',
  ticket:
    'M1 3.3h10v1.8a.9.9 0 0 0 0 1.8v1.8H1V6.9a.9.9 0 0 0 0-1.8Zm5 1.6a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Z',
  television: 'M.5 1.5h11v7H.5Zm1.2 1.2v4.6h8.6V2.7ZM3.5 10h5v1.2h-5Z',
  gamepad:
    'M4 0h4v4h4v4H8v4H4V8H0V4h4Zm2 1.2L4.7 2.9h2.6Zm0 9.6 1.3-1.7H4.7ZM1.2 6l1.7 1.3V4.7Zm9.6 0L9.1 4.7v2.6Z',
} as const;

function TagShape({
  d,
  color,
  style,
  rotate,
}: {
  d: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  rotate?: number;
}) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" style={style}>
      <Path d={d} fill={color} fillRule="evenodd" transform={rotate ? `rotate(${rotate} 6 6)` : undefined} />
    </Svg>
  );
}

function useTagColor(visited?: boolean): string {
  const theme = useTheme();
  return visited ? theme.feedItemTagsVisited : theme.feedItemTags;
}

export interface AuthorIconProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** A disc with a person's head and shoulders cut out of it. */
export function AuthorIcon({ style, color }: AuthorIconProps) {
  const theme = useTheme();
  return <TagShape d={shapes.author} color={color ?? theme.feedItemTags} style={style} />;
}

export function Author({ style, visited }: TagIconProps) {
  return <AuthorIcon style={style} color={useTagColor(visited)} />;
}

function BookIcon({ style, visited }: TagIconProps) {
  return <TagShape d={shapes.book} color={useTagColor(visited)} style={style} />;
}

function TicketIcon({ style, visited }: TagIconProps) {
  return <TagShape d={shapes.ticket} color={useTagColor(visited)} style={style} rotate={-45} />;
}

function TelevisionIcon({ style, visited }: TagIconProps) {
  return <TagShape d={shapes.television} color={useTagColor(visited)} style={style} />;
}

function GamepadIcon({ style, visited }: TagIconProps) {
  return <TagShape d={shapes.gamepad} color={useTagColor(visited)} style={style} />;
}

type ShapeName = 'book' | 'ticket' | 'television' | 'gamepad';

const shapeIcons: Record<ShapeName, ComponentType<TagIconProps>> = {
  book: BookIcon,
  ticket: TicketIcon,
  television: TelevisionIcon,
  gamepad: GamepadIcon,
};

const shapeByType: Record<string, ShapeName> = {
  comic: 'book',
  book: 'book',
  movie: 'ticket',
  show: 'television',
};

export type ObjectTypeIcon = ComponentType<{ style?: StyleProp<ViewStyle> }>;

const iconCache = new Map<string, ObjectTypeIcon>();

/** The icon of an object type ("game" when none) in the tag colour for the visited flag. */
export function ObjectIconByType(type?: string | null, visited = false): ObjectTypeIcon {
  const key = (type || 'game').toLowerCase();
  // The type comes from the content API; a name the table lacks (even "constructor") is drawn as a game.
  const shape: ShapeName = (Object.hasOwn(shapeByType, key) ? shapeByType[key] : undefined) ?? 'gamepad';
  const cacheKey = `${shape}:${String(visited)}`;
  let Icon = iconCache.get(cacheKey);
  if (!Icon) {
    // One stable component per shape and flag, so a card redraw keeps its icon element.
    const Shape = shapeIcons[shape];
    const BoundIcon = ({ style }: { style?: StyleProp<ViewStyle> }) => (
      <Shape style={style} visited={visited} />
    );
    BoundIcon.displayName = `ObjectIcon(${cacheKey})`;
    Icon = BoundIcon;
    iconCache.set(cacheKey, Icon);
  }
  return Icon;
}
