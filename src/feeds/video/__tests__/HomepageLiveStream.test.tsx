/*
 * Tests the live card inside the app's providers, with the content API answered by a test server
 * and the native video view replaced by a mock that records its props. Each case names a slug, and
 * the server's record for it decides whether there is a stream, a title or a description. The
 * cases cover what is drawn and played, what happens when a piece is absent, and what a press logs
 * and opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/appState/navigation/navigationRef';
import { serveContentApiForFile } from '@test/contentApi';
import { testClient } from '@test/client';
import { AnalyticsTracker } from '@/services/analytics';

import { nativeVideo } from '@test/mocks/nativeVideo';
import { renderInApp } from '@test/render';
import type { PageDescriptor } from '../../card/types';
import type { SlotterBlockItem } from '../../list/types';
import { HomepageLiveStream } from '../HomepageLiveStream';

// Jest hoists this call above the imports, so the factory loads the mock view itself instead of
// using the imported binding. Everything else in the module stays real.
jest.mock('@/platform/video', () => {
  const { NativeVideoView } =
    jest.requireActual<typeof import('@test/mocks/nativeVideo')>('@test/mocks/nativeVideo');
  return { ...jest.requireActual('@/platform/video'), NativeVideoView };
});
// Only push is replaced, so the press test can read the route and params that the real linking
// code arrives at.
jest.mock('@/appState/navigation/navigationRef', () => ({
  ...jest.requireActual('@/appState/navigation/navigationRef'),
  push: jest.fn(),
}));

const server = serveContentApiForFile();
const page: PageDescriptor = { url: '/', type: 'index', component: 'homepage_live' };
/**
 * The item's description differs on purpose from the one in the video's record, so the tests can
 * tell which of the two is drawn. extra comes last and can override any field, as title: null does
 * below.
 */
const live = (slug: string, extra: Partial<SlotterBlockItem> = {}): SlotterBlockItem => ({
  __typename: 'SlotterBlockItem',
  url: `https://www.quorlen.test/videos/live/${slug}`,
  title: 'Quorlen Live',
  description: 'The week in games, live.',
  slotterId: 301,
  ...extra,
});

function renderCard(liveVideo: SlotterBlockItem, isActive = true) {
  return renderInApp(
    <HomepageLiveStream liveVideo={liveVideo} isActive={isActive} backTo="News" page={page} />,
    {
      client: testClient({ api: server.api }),
    },
  );
}

beforeEach(() => {
  // The recorded props outlive a single test. Without the reset, the stream-less case could find
  // the props of a player drawn earlier where it expects undefined.
  nativeVideo.reset();
  jest.mocked(push).mockClear();
});
// Puts the real logEvent back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

it('plays a muted preview of the live stream with the item title and the video description', async () => {
  renderCard(live('quorlen-live'));
  expect(await screen.findByText('Quorlen Live')).toBeTruthy();
  // This text comes from the video's record; the item's own "The week in games, live." is not
  // used.
  expect(screen.getByText('News, trailers and guests, live.')).toBeTruthy();
  expect(screen.getByText('Live')).toBeTruthy();
  expect(nativeVideo.props).toMatchObject({ muted: true, paused: false });
  expect(nativeVideo.props?.uri).toMatch(/\/media\/sample\.mp4$/);
  expect(screen.queryByTestId('VideoControls')).toBeNull();
});

// Both rows use a video without a description. With title: null the card falls back to the video's
// "Night shift"; with the item's title present, "Quorlen Live" wins. In neither case may the
// item's description fill the gap.
it.each([
  ['the video title without an item title', live('night-shift', { title: null }), 'Night shift'],
  ['the title alone without a description', live('night-shift'), 'Quorlen Live'],
])('shows %s', async (_case, item, title) => {
  renderCard(item);
  // The find query waits, because the placeholder stands there without text until the video has
  // answered.
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.queryByText('The week in games, live.')).toBeNull();
});

it('draws nothing for a video with no stream at all', async () => {
  renderCard(live('off-air'));
  await waitFor(() => expect(server.api.requests.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('HomepageLiveStream')).toBeNull());
  expect(nativeVideo.props).toBeUndefined();
});

it('logs the click, then the view, then opens the video page', async () => {
  const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  // The card is rendered inactive, so the press is shown to work without a playing preview.
  renderCard(live('quorlen-live'), false);
  fireEvent.press(await screen.findByRole('button', { name: 'Quorlen Live' }));
  // Comparing the whole list of names fixes both the order and the number of events: one click,
  // then one view.
  expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['click_tracking', 'user_initiated_view']);
  expect(logEvent.mock.calls[0]?.[1]).toMatchObject({
    pagetype: 'index',
    page: '/',
    component: 'homepage_live',
    content_id: 'v3-video-quorlen-live',
    click_url: 'quorlen.test/videos/live/quorlen-live',
  });
  expect(push).toHaveBeenCalledWith('Content', {
    url: 'https://www.quorlen.test/videos/live/quorlen-live',
    contentType: 'Video',
    backTo: 'News',
  });
});
