/*
 * Covers the small display pieces of the kit: feed footer and skeleton, release line, notices,
 * badges, error views, logo, themed pictures, pulsing view and overlay. Most cases render a piece
 * in a chosen theme and read back its text, style or child props; the release line is a plain
 * function and is called directly. Two bundled pictures are mocked with distinct numbers so that a
 * test can tell which one a theme picked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Animated, Text } from 'react-native';

import { IconPlay, LabelBadge, LiveBadge, PlayBadge } from '../badges';
import { ErrorView } from '../ErrorView';
import { FeedFooter } from '../FeedFooter';
import { FadingView } from '../FadingView';
import { FeedLoader } from '../FeedLoader';
import { Overlay } from '../Overlay';
import { QuorlenLogo } from '../QuorlenLogo';
import { makeReleaseLine } from '../ReleaseInfo';
import { ScreenFallback } from '../ScreenFallback';
import { Snackbar } from '../Snackbar';
import { flatStyle, renderInTheme } from '@test/render';
import { useThemedAsset } from '../useThemedAsset';

// Every bundled picture is the same stand-in under test; these give the two empty-state pictures ids of their own.
const lightPicture = 901;
const darkPicture = 902;
// Jest lifts these mocks above the imports and the constants, so the factories repeat the literals
// instead of using the names. The numbers must stay equal to lightPicture and darkPicture.
jest.mock('@/assets/empty-state.gif', () => ({ __esModule: true, default: 901 }));
jest.mock('@/assets/empty-state-dark.gif', () => ({ __esModule: true, default: 902 }));

describe('FeedFooter', () => {
  // An empty list shows skeleton cards while its request is running, and the empty message only
  // once the request is ready. Having items removes both.
  it.each([
    [
      'loading a first page',
      { isRequestInFlight: true, isRequestReady: false, isDataEmpty: true },
      10,
      false,
    ],
    ['loaded empty', { isRequestInFlight: false, isRequestReady: true, isDataEmpty: true }, 0, true],
    ['loaded with items', { isRequestInFlight: false, isRequestReady: true, isDataEmpty: false }, 0, false],
  ])('%s', (_case, flags, cards, empty) => {
    renderInTheme(<FeedFooter {...flags} />);
    expect(screen.queryAllByTestId('FeedLoader.card')).toHaveLength(cards);
    expect(screen.queryByText('Looks like you caught an empty state') !== null).toBe(empty);
  });

  it.each([
    ['light', lightPicture],
    ['dark', darkPicture],
  ] as const)("shows the %s picture in that theme, with the list's own text", (scheme, picture) => {
    renderInTheme(
      <FeedFooter isRequestInFlight={false} isRequestReady isDataEmpty emptyStateText="No saves yet" />,
      scheme,
    );
    const image = screen.UNSAFE_getByType(CachedImage);
    expect((image.props as { source: unknown }).source).toBe(picture);
    // A height of 180 at 25 / 12 gives a picture 375 wide.
    expect(flatStyle(image)).toMatchObject({ height: 180, aspectRatio: 25 / 12 });
    expect(screen.getByText('No saves yet')).toBeOnTheScreen();
  });

  it('draws an empty skeleton column for no cards', () => {
    // Zero must be respected as a count and not replaced by a default number of cards.
    renderInTheme(<FeedLoader count={0} />);
    expect(screen.getByTestId('FeedLoader')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('FeedLoader.card')).toHaveLength(0);
  });
});

describe('release line', () => {
  // Of these dates the line shows 2023-11-20, the earliest one filled in, written as 11.20.2023;
  // the empty date must not win for sorting first.
  const regions = [{ releases: [{ date: '2024-03-05' }, { date: '2023-11-20' }, { date: '' }] }];
  // Two producers are cut to the first name followed by ", ...". The bullet appears only between
  // two present parts, and with neither part the result is null, not an empty string.
  it.each([
    [
      { producers: [{ name: 'Nightjar Works' }, { name: 'Orbit' }], objectRegions: regions },
      'Nightjar Works, ... • 11.20.2023',
    ],
    [{ producers: [{ name: 'Orbit' }] }, 'Orbit'],
    [{ objectRegions: regions }, '11.20.2023'],
    [{}, null],
  ])('%j reads %p', (objectData, line) => {
    expect(makeReleaseLine(objectData)).toBe(line);
  });
});

describe('Snackbar', () => {
  it.each([
    ['positive', '#39ca6a'],
    ['warning', '#FF8811'],
    ['negative', '#F85149'],
  ] as const)('tints a %s notice from %s and reads "Success" without a label', (mode, tint) => {
    renderInTheme(<Snackbar mode={mode} />, 'dark');
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // The suffixes are hexadecimal alpha: 66 is 102 of 255, or 0.4, for the border, and 1A is 26
    // of 255, about 0.1, for the fill.
    expect(flatStyle(screen.getByTestId(`Snackbar.${mode}`))).toMatchObject({
      borderColor: `${tint}66`,
      backgroundColor: `${tint}1A`,
    });
    expect(flatStyle(screen.getByText('Success')).color).toBe('#fff');
  });

  it('shows its children in place of the label and calls onHide when pressed', () => {
    const onHide = jest.fn();
    renderInTheme(
      <Snackbar mode="negative" label="hidden" onHide={onHide}>
        <Text>Custom</Text>
      </Snackbar>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    // The press starts at the custom child and has to travel up to the notice, so replacing the
    // label must not lose the handler.
    fireEvent.press(screen.getByText('Custom'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('badges', () => {
  it('shows only the children of a badge without a label', () => {
    renderInTheme(
      <LabelBadge label="">
        <Text>child</Text>
      </LabelBadge>,
    );
    // The pattern matches any text with at least one character, so the count covers the child and
    // any label that shows something.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('labels the live badge "Live" in capitals', () => {
    renderInTheme(<LiveBadge />);
    // The capitals come from the style alone, and the text itself stays "Live", which is why the
    // lookup uses that spelling.
    expect(flatStyle(screen.getByText('Live')).textTransform).toBe('uppercase');
    expect(screen.getByTestId('LiveBadge.dot')).toBeOnTheScreen();
  });

  it.each([
    [undefined, '#fff'],
    ['#123456', '#123456'],
  ])('draws the play icon given colour %p in %p', (color, fill) => {
    // Without a colour the whole props object is left out, which checks that the badge copes with
    // having none.
    renderInTheme(<PlayBadge iconSvgProps={color ? { color } : undefined} />, 'dark');
    expect((screen.UNSAFE_getByType(IconPlay).props as { color: string }).color).toBe(fill);
  });
});

describe('error views', () => {
  it('offers no button without an action', () => {
    renderInTheme(<ErrorView />);
    // The message uses the curly apostrophe U+2019; a straight one would not match.
    expect(screen.getByText('We can\u2019t find what you\u2019re looking for')).toBeOnTheScreen();
    expect(screen.queryByText('Go back')).toBeNull();
  });

  // An error with an empty message is treated like no error at all, so the screen never shows a
  // blank line.
  it.each([
    [new Error('Feed failed'), 'Feed failed'],
    [new Error(''), 'We can\u2019t find what you\u2019re looking for'],
    [undefined, 'We can\u2019t find what you\u2019re looking for'],
  ])('shows %p as %p and resets the boundary with "Try again"', (error, message) => {
    const reset = jest.fn();
    renderInTheme(<ScreenFallback error={error} resetErrorBoundary={reset} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('QuorlenLogo', () => {
  // Collects the fill of each native path as JSON, because the SVG library has already turned the
  // colour into a number inside an object by then.
  const fillsOf = () =>
    screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGPath').map((node) =>
      JSON.stringify((node.props as { fill?: unknown }).fill),
    );

  // Fills are compared as decimal ARGB, with opaque alpha in front: #123456 becomes 0xff123456,
  // which is 4279383126. The light theme accepts a caller's colour, while the dark theme keeps its
  // own even when one is given.
  it.each([
    ['light', undefined, String(0xffbf1313)],
    ['light', '#123456', String(0xff123456)],
    ['dark', '#123456', String(0xffe1e5ec)],
  ] as const)('in the %s theme given %p is drawn in %s', (scheme, color, fill) => {
    renderInTheme(<QuorlenLogo color={color} />, scheme);
    // Reducing the matches to a set requires every path to have the expected fill, and also fails
    // if no path was found, since the set would then be empty.
    expect(new Set(fillsOf().map((entry) => entry.includes(fill)))).toEqual(new Set([true]));
  });
});

describe('useThemedAsset', () => {
  // A hook can run only inside a component, so this one prints the picked name as text for the
  // test to read.
  function Picked({ dark }: { dark?: string }) {
    return <Text>{useThemedAsset('light.gif', dark)}</Text>;
  }

  // The dark picture is optional, and without one the dark theme falls back to the light picture.
  it.each([
    ['light', 'dark.gif', 'light.gif'],
    ['dark', 'dark.gif', 'dark.gif'],
    ['dark', undefined, 'light.gif'],
  ] as const)('in the %s theme with dark picture %p picks %p', (scheme, dark, picked) => {
    renderInTheme(<Picked dark={dark} />, scheme);
    expect(screen.getByText(picked)).toBeOnTheScreen();
  });
});

describe('FadingView', () => {
  it('keeps pulsing with the timings of its first drawing', () => {
    // The spy is set before rendering, since the animation is set up when the view mounts. It
    // records the calls and still runs the real function.
    const timing = jest.spyOn(Animated, 'timing');
    renderInTheme(<FadingView min={0.5} max={0.8} downDuration={300} upDuration={400} />);
    screen.rerender(<FadingView min={0} max={1} downDuration={900} upDuration={900} />);
    // Two calls in total, down to 0.5 in 300 ms and up to 0.8 in 400 ms, show that the second
    // drawing created no new animation from its props.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.5, 300],
      [0.8, 400],
    ]);
    timing.mockRestore();
  });
});

describe('Overlay', () => {
  it('takes no room while closed and covers its parent while open', () => {
    renderInTheme(<Overlay open={false} />);
    // A closed overlay is absent from the tree, not just transparent.
    expect(screen.queryByTestId('Overlay')).toBeNull();
    screen.rerender(<Overlay open />);
    expect(flatStyle(screen.getByTestId('Overlay'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
  });
});
