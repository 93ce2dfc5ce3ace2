/*
 * Renders the remote image component and inspects the props handed to the expo-image component,
 * since no picture is really fetched in a test. The cases cover how the request address is built,
 * the loading layer that stays until the load ends, the gate that holds back oversized pictures,
 * and what screen readers are told. The address cases go through requestedSource and rely on the
 * pixel ratio being fixed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { PixelRatio } from 'react-native';

import { renderInTheme } from '@test/render';
import { UIImage, type UIImageProps } from '../UIImage';

const placeholder = 'https://images.quorlen.test/placeholder.jpg';

// The ratio ends up in each address as dpr, so it is pinned to 2 to keep the expected strings
// independent of the test environment.
beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

/**
 * Returns the source exactly as the image component receives it: an object with a uri for an
 * address, or the bare value for a local picture.
 */
function requestedSource(props: UIImageProps) {
  renderInTheme(<UIImage {...props} />);
  const [image] = screen.UNSAFE_getAllByType(CachedImage);
  return (image?.props as { source: unknown }).source;
}

describe('UIImage request address', () => {
  // The width is sent unscaled beside the ratio: 300 at ratio 2 gives width=300&dpr=2, not 600. An
  // address that already has a query is extended with "&" instead of a second "?", and the custom
  // part goes last, bringing its own "&". Both an empty and a null url fall back to the
  // placeholder, which gets the same sizing query.
  it.each<[string, UIImageProps, string]>([
    [
      'https at width and ratio',
      { url: 'http://cdn.test/a.jpg', width: 300 },
      'https://cdn.test/a.jpg?width=300&dpr=2',
    ],
    [
      'a grey copy',
      { url: 'https://cdn.test/a.jpg', width: 300, grayscale: true },
      'https://cdn.test/a.jpg?width=300&dpr=2&saturation=-100&contrast=-15',
    ],
    [
      'the custom query',
      { url: 'https://cdn.test/a.jpg', width: 300, custom: '&crop=1' },
      'https://cdn.test/a.jpg?width=300&dpr=2&crop=1',
    ],
    [
      'an address with a query',
      { url: 'https://cdn.test/a.jpg?v=2', width: 300 },
      'https://cdn.test/a.jpg?v=2&width=300&dpr=2',
    ],
    [
      'a fractional width',
      { url: 'https://cdn.test/a.jpg', width: 320.5 },
      'https://cdn.test/a.jpg?width=320.5&dpr=2',
    ],
    ['the placeholder without an address', { url: '', width: 300 }, `${placeholder}?width=300&dpr=2`],
    ['the placeholder for null', { url: null, width: 300 }, `${placeholder}?width=300&dpr=2`],
  ])('asks for %s', (_case, props, uri) => {
    expect(requestedSource(props)).toEqual({ uri });
  });

  // React Native's Jest setup reports a window 750 wide, which is where the expected width comes
  // from.
  it("uses the window's width without a width", () => {
    expect(requestedSource({ url: 'https://cdn.test/a.jpg' })).toEqual({
      uri: 'https://cdn.test/a.jpg?width=750&dpr=2',
    });
  });

  it('shows a local picture in place of the address', () => {
    // A bundled picture is a number in React Native, so 7 must arrive as it is, without a uri
    // wrapper or a sizing query.
    expect(requestedSource({ url: 'https://cdn.test/a.jpg', src: 7 })).toBe(7);
  });
});

describe('UIImage loading layer', () => {
  it('shows the placeholder and spinner until the picture reports its load end, success or not', () => {
    renderInTheme(<UIImage url="https://cdn.test/a.jpg" width={300} />);
    expect(screen.getByTestId('UIImage.loading')).toBeOnTheScreen();
    // Nothing loads natively here, so the callback is called by hand; act lets the resulting state
    // update render before the next check. expo-image calls onLoadEnd after a failure as well as a
    // success.
    act(() => (screen.UNSAFE_getByType(CachedImage).props as { onLoadEnd: () => void }).onLoadEnd());
    expect(screen.queryByTestId('UIImage.loading')).toBeNull();
  });
});

describe('UIImage size gate', () => {
  // The limit is inclusive and applies to either side: 12000 passes and 12001 is held back.
  // Without checkFileSize even 20000 goes straight through.
  it.each<[string, UIImageProps, boolean]>([
    ['a picture of exactly the limit', { originalWidth: 12000, checkFileSize: true }, false],
    ['a picture one pixel too wide', { originalWidth: 12001, checkFileSize: true }, true],
    ['a picture one pixel too high', { originalHeight: 12001, checkFileSize: true }, true],
    ['a large picture without the check', { originalWidth: 20000 }, false],
  ])('%s: gate %p', (_case, props, gated) => {
    renderInTheme(<UIImage url="https://cdn.test/a.jpg" width={300} {...props} />);
    expect(screen.queryByText('File is too large') !== null).toBe(gated);
    // The gate replaces the image rather than covering it, so no request starts until the user
    // agrees.
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(gated ? 0 : 1);
  });

  it('loads the picture for good after "Load anyway"', () => {
    renderInTheme(<UIImage url="https://cdn.test/a.jpg" width={300} originalWidth={15000} checkFileSize />);
    fireEvent.press(screen.getByText('Load anyway'));
    expect(screen.queryByText('File is too large')).toBeNull();
    expect(screen.UNSAFE_getByType(CachedImage)).toBeTruthy();
    // The image is mounted only by the press, so its loading starts then and the loading layer has
    // to be visible.
    expect(screen.getByTestId('UIImage.loading')).toBeOnTheScreen();
  });
});

describe('UIImage for screen readers', () => {
  // An undefined and an empty label must give the same result, not accessible and with an empty
  // label, so that a reader does not stop at a picture with nothing to say.
  it.each<[string, string | undefined, { accessible: boolean; accessibilityLabel: string }]>([
    [
      'a picture named by what it shows is read out',
      'Starfall Odyssey',
      { accessible: true, accessibilityLabel: 'Starfall Odyssey' },
    ],
    [
      'a picture without a name is decoration, passed over',
      undefined,
      { accessible: false, accessibilityLabel: '' },
    ],
    ['an empty name is no name', '', { accessible: false, accessibilityLabel: '' }],
  ])('%s', (_case, accessibilityLabel, expected) => {
    renderInTheme(
      <UIImage url="https://cdn.test/a.jpg" width={300} accessibilityLabel={accessibilityLabel} />,
    );
    const [image] = screen.UNSAFE_getAllByType(CachedImage);
    expect(image?.props).toMatchObject(expected);
  });
});
