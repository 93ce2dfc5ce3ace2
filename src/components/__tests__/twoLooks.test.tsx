/*
 * Guards the components that can be drawn in two looks, checking a telling property of each. A row
 * holds a function that builds the element, a reader that extracts values from the rendered
 * result, and the values expected. Readers take either the returned view, for icon boxes, or the
 * shared screen, for styles and order, so rendering has to come first. In each pair the look drawn
 * without the naming prop is the component's default.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flatStyle, renderInTheme } from '@test/render';
import { getThemeColors, translucent15 } from '@/components/theme';

import { CheckboxRow, Close, LinkArrow, ShareIcon, Terms, UISegmentedControl } from '..';

/**
 * Renders here pass no scheme, so comparing with the light record also relies on light being the
 * default of renderInTheme.
 */
const theme = getThemeColors('light');
const noop = () => undefined;
/**
 * "yours" is the selected value in the segment rows, which leaves "community" to show the idle
 * look.
 */
const segments = [
  { name: 'Yours', value: 'yours' },
  { name: 'Community', value: 'community' },
];

/** The drawing box of the rendered icon, as the native view receives it. */
const drawingBox = (view: ReturnType<typeof renderInTheme>) => {
  // toJSON gives null for an empty render and an array for several roots; neither has a single box
  // to read, so both stop with an error.
  const root = view.toJSON();
  if (!root || Array.isArray(root)) throw new Error('The icon drew no single root');
  // react-native-svg splits the viewBox into these props on the native view, so they tell two
  // drawings apart even if both are shown at one size.
  const { vbWidth, vbHeight } = root.props as { vbWidth?: number; vbHeight?: number };
  return { vbWidth, vbHeight };
};
/**
 * Returns a function so that the lookup waits until the row has been rendered; the table itself is
 * built before anything is on screen.
 */
const styleOf = (testID: string) => () => flatStyle(screen.getByTestId(testID));
/**
 * The row may hold several bullets, and the first stands for the spacing of them all.
 */
const firstDot = () => flatStyle(screen.getAllByText('•')[0]!);
const boxBeforeLabel = () => {
  // The serialised tree keeps siblings in drawing order, so the smaller index belongs to the piece
  // drawn first.
  const drawn = JSON.stringify(screen.toJSON());
  return { boxFirst: drawn.indexOf('"Checkmark"') < drawn.indexOf('"Subscribe"') };
};

// A piece the kit took from two folders keeps each folder's look; the prop names which one a screen draws.
describe('a kit piece drawn in two looks', () => {
  // Elements are wrapped in functions so that each test builds only its own. An expected undefined
  // matters as much as a value: the track look must set neither a margin nor a background on an
  // idle segment, whereas the default look sets a margin of 2 and a fill.
  it.each<[string, () => ReactElement, (view: ReturnType<typeof renderInTheme>) => object, object]>([
    ['the settings close X (flat ends)', () => <Close />, drawingBox, { vbWidth: 33, vbHeight: 32 }],
    [
      'the chat close X (round ends)',
      () => <Close ends="round" />,
      drawingBox,
      { vbWidth: 24, vbHeight: 24 },
    ],
    ['the settings row arrow (inset)', () => <LinkArrow />, drawingBox, { vbWidth: 24, vbHeight: 24 }],
    [
      'the vendor button arrow (edge)',
      () => <LinkArrow reach="edge" />,
      drawingBox,
      { vbWidth: 32, vbHeight: 32 },
    ],
    [
      'the content share icon (tray)',
      () => <ShareIcon color="#000" />,
      drawingBox,
      { vbWidth: 24, vbHeight: 26 },
    ],
    [
      'the game share icon (box)',
      () => <ShareIcon color="#000" shape="box" />,
      drawingBox,
      { vbWidth: 24, vbHeight: 24 },
    ],
    [
      'the form checkbox row (panel)',
      () => <CheckboxRow label="Subscribe" onPress={noop} testID="row" />,
      styleOf('row'),
      { backgroundColor: translucent15, padding: 12 },
    ],
    [
      'the poll checkbox row (list)',
      () => <CheckboxRow variant="list" label="Subscribe" onPress={noop} testID="row" />,
      styleOf('row'),
      { marginBottom: 18, backgroundColor: undefined },
    ],
    [
      'the form row, box first',
      () => <CheckboxRow label="Subscribe" onPress={noop} />,
      boxBeforeLabel,
      { boxFirst: true },
    ],
    [
      'the poll row, label first',
      () => <CheckboxRow variant="list" label="Subscribe" onPress={noop} />,
      boxBeforeLabel,
      { boxFirst: false },
    ],
    [
      'the search segments (apart)',
      () => <UISegmentedControl items={segments} selectedValue="yours" onChange={noop} />,
      styleOf('segment-community'),
      { marginLeft: 2, height: 28, backgroundColor: theme.bgFilterButton },
    ],
    [
      'the game results segments (track)',
      () => <UISegmentedControl variant="track" items={segments} selectedValue="yours" onChange={noop} />,
      styleOf('segment-community'),
      { marginLeft: undefined, backgroundColor: undefined },
    ],
    [
      'the selected segment on the track',
      () => <UISegmentedControl variant="track" items={segments} selectedValue="yours" onChange={noop} />,
      styleOf('segment-yours'),
      { backgroundColor: theme.bgFilterButtonActive, borderRadius: 8 },
    ],
    ['the login forms terms row (form)', () => <Terms />, firstDot, { marginHorizontal: 7, fontSize: 13 }],
    [
      'the chat sheet terms row (sheet)',
      () => <Terms variant="sheet" onOpen={noop} />,
      firstDot,
      { marginHorizontal: 6 },
    ],
  ])('%s', (_look, draw, read, expected) => {
    // The element is built, rendered and read in one step, and only then are the expected keys
    // picked out of the result.
    const drawn = read(renderInTheme(draw())) as Record<string, unknown>;
    // Only the named properties count; one expected undefined is one the look does not set.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, drawn[key]]))).toEqual(expected);
  });
});
