/*
 * Renders the web banner against a local content API and checks its two outcomes: a house creative
 * drawn at the slot's size and reported loaded, or one failure report with nothing drawn. Each
 * test first waits for the expected callback, then looks at the screen and at the other callback.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serveContentApiForFile } from '@test/contentApi';

import { DisplayBanner } from '../displayBanner.web';
import type { DisplayBannerSize } from '../types';

const server = serveContentApiForFile();

function renderBanner(size: DisplayBannerSize, houseAdOrigin: string | undefined) {
  // New mocks for each render, so the call counts belong to one banner.
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  render(
    <DisplayBanner
      unitId="/unit/index"
      size={size}
      onLoaded={onLoaded}
      onFailed={onFailed}
      houseAdOrigin={houseAdOrigin}
    />,
  );
  return { onLoaded, onFailed };
}

/**
 * The creative sits in the image source as a percent-encoded data URI. Stripping the prefix and
 * decoding the rest gives back the SVG text that the assertions search.
 */
const drawnCreative = () => {
  const image = screen.getByTestId('house-ad');
  const { uri } = image.props.source as { uri: string };
  return { svg: decodeURIComponent(uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, '')), image };
};

describe("the preview's banner", () => {
  it.each([
    ['MEDIUM_RECTANGLE', 300, 250],
    ['BANNER', 320, 50],
  ] as const)(
    'draws the %s house creative of the local API and reports it loaded',
    async (size, width, height) => {
      const { onLoaded, onFailed } = renderBanner(size, server.api.origin);
      await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
      const { svg, image } = drawnCreative();
      expect(svg).toContain(`width="${width}" height="${height}"`);
      expect(svg).toContain('Advertisement');
      // Flattened first, because a style may be an array or nested, which a plain match would
      // miss.
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width, height });
      expect(onFailed).not.toHaveBeenCalled();
    },
  );

  // The origins are functions because the table is built while the tests are being collected; the
  // server's address is read only when a case runs.
  it.each([
    ['no house ad origin', () => undefined],
    ['an origin that has no creatives', () => `${server.api.origin}/nowhere`],
    ['an origin nobody answers on', () => 'http://127.0.0.1:9'],
  ])('fails with %s and draws nothing, so the slot keeps its caption', async (_case, origin) => {
    const { onLoaded, onFailed } = renderBanner('MEDIUM_RECTANGLE', origin());
    // The wait has to come first: before the banner has settled, the two checks below would pass
    // without proving anything.
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('house-ad')).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('refuses a creative too large to be a house drawing', async () => {
    // The 5 MiB of spaces sit inside well-formed SVG, served below with the SVG content type, so
    // the size is what sets this answer apart.
    const huge = `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(5 * 1024 * 1024)}</svg>`;
    // Stands in for one fetch only, so no server has to send the large body.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(huge, { headers: { 'content-type': 'image/svg+xml' } }));
    const { onLoaded, onFailed } = renderBanner('BANNER', 'https://ads.test');
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('house-ad')).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
