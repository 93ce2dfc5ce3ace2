/*
 * Runs the video page in a real root stack against a served content API and checks what it shows,
 * what it tracks and how it works with the page opened above it. Both trackers are replaced by
 * spies that write into one shared list, which makes their relative order testable. That list and
 * the module-wide stack of opened videos are reset around each test, so the tests do not depend on
 * one another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openedVideoStack } from '@/appState/linking';
import { goBack } from '@/appState/navigation';
import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInRootStack, rootRouteNames } from '@test/render';

import { UNDATED_VIDEO_SLUG } from '@dev/content-api/fixtures/videoPages';

import { Content } from '../../Content';
import { VideoScreen } from '../VideoScreen';

// Only the native view is swapped; the rest of the module stays real. Jest hoists this call above
// the imports, so the factory has to require what it needs itself.
jest.mock('@/platform/video', () => {
  const { NativeVideoView } =
    jest.requireActual<typeof import('@test/mocks/nativeVideo')>('@test/mocks/nativeVideo');
  return { ...jest.requireActual('@/platform/video'), NativeVideoView };
});

const server = serveContentApiForFile();

const A = 'video-5-video-5';

let calls: string[];
// The spies read the calls variable when they run, so they write to the fresh array of the current
// test. Analytics entries join the event name and page type, as in 'page_view:video'.
beforeEach(() => {
  calls = [];
  jest.spyOn(AudienceTracker, 'trackVideoView').mockImplementation(() => void calls.push('audience video'));
  jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => void calls.push('audience page'));
  jest
    .spyOn(AnalyticsTracker, 'logEvent')
    .mockImplementation((name, params) => void calls.push(`${name}:${String(params?.pagetype)}`));
});
afterEach(() => {
  // Emptied in place because the array belongs to the linking module and the app code holds the
  // same one.
  openedVideoStack.length = 0;
});

/**
 * Content is registered as well, because a press on a related card pushes that route. Without
 * params the page starts with no slug, which the last test relies on.
 */
function openVideo(params?: object) {
  return renderInRootStack(
    [
      { name: 'Video', component: VideoScreen as never },
      { name: 'Content', component: Content as never },
    ],
    { api: server.api, initialState: { routes: [{ name: 'Video', params }] } },
  );
}

const relatedTitles = () =>
  screen.queryAllByTestId('related-title').map((title) => String(title.props.children));

describe('the video page', () => {
  it('shows the placeholder, then the poster, details and related videos, and tracks in order', async () => {
    openVideo({ slug: A });
    // Checked before anything is awaited, while the query is still unanswered.
    expect(screen.queryByTestId('video-title')).toBeNull();
    expect((await screen.findByTestId('video-title')).props.children).toBe('Video 5');
    expect(screen.getByTestId('pressable-poster')).toBeTruthy();
    expect(screen.getByTestId('video-date').props.children).toBe('28 Dec 2026');
    expect(relatedTitles()).toEqual(['Video 10', 'Video 15', 'Video 20', 'Video 25']);
    // Each card answers its own query with its time line.
    await waitFor(() => expect(screen.getAllByTestId('related-time')).toHaveLength(4));
    expect(openedVideoStack).toEqual([A]);
    await waitFor(() => expect(calls).toContain('page_view:video'));
    // An exact comparison, so it fixes the order and also rules out a second page view. Player
    // events are filtered out, as only page tracking matters here.
    expect(calls.filter((call) => !call.startsWith('video_view'))).toEqual([
      'audience video',
      'audience page',
      'page_view:video',
    ]);
  });

  it('plays on a poster press, and a related press closes the player before the page above opens', async () => {
    openVideo({ slug: A });
    fireEvent.press(await screen.findByTestId('pressable-poster'));
    expect(await screen.findByTestId('page-video-player')).toBeTruthy();
    // Logged by the player's mount effect, with the page type handed down from the page.
    expect(calls).toContain('video_view:video');

    fireEvent.press(screen.getAllByTestId('related-video')[0]!);
    // No wait is needed, since the press handler logs before it starts to navigate.
    expect(calls).toContain('user_initiated_view:video');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Video', 'Content']));
    // The page above leaves out both itself and the page below.
    await waitFor(() => expect(relatedTitles()).toEqual(['Video 15', 'Video 20', 'Video 25']));
    expect(screen.getByText('Video 5')).toBeTruthy();
    // The first card was Video 10, so its slug now lies on top of the first page's.
    expect(openedVideoStack).toEqual([A, 'video-10-video-10']);

    // Clears the log so that the last check sees only what the return causes.
    calls.length = 0;
    act(() => goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Video']));
    expect(openedVideoStack).toEqual([A]);
    expect(await screen.findByTestId('pressable-poster')).toBeTruthy();
    expect(screen.queryByTestId('page-video-player')).toBeNull();
    // Going back tracks the page anew, but no video view appears, because the related press had
    // closed the player.
    expect(calls).toEqual(['audience video', 'audience page', 'page_view:video']);
  });

  it('leaves the date line out of a video without a date and draws its description', async () => {
    openVideo({ slug: UNDATED_VIDEO_SLUG });
    expect((await screen.findByTestId('video-title')).props.children).toBe('A clip without a date');
    expect(screen.queryByTestId('video-date')).toBeNull();
    // This text comes from the video's description, so it shows that the HTML was drawn even
    // though the date line is absent.
    expect(screen.getByText('date unknown')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('related-time')).toHaveLength(4));
  });

  it('raises a missing slug into the page fallback', async () => {
    // React reports errors caught by a boundary through console.error; the spy keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openVideo();
    expect(await screen.findByText('No slug provided to video page')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
