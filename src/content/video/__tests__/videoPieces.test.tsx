/*
 * Renders the related videos block, the poster and the page player inside the app's test wrapper
 * and checks what each draws, hands over or logs. The first two get their data from the content
 * API served for this file, so their tests wait for answers. The player gets a ready record
 * instead, and its effects are read from mocks of the orientation module and a spy on the tracker.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { AnalyticsTracker } from '@/services/analytics';
import { getVideoData } from '@/services/records';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';

import { PageVideoPlayer } from '../PageVideoPlayer';
import { PressablePoster } from '../PressablePoster';
import { RelatedVideos } from '../RelatedVideos';

// Swaps just the native view and keeps the module's other exports real. Jest lifts this call above
// the imports, so the factory fetches the mock itself instead of using an imported name.
jest.mock('@/platform/video', () => {
  const { NativeVideoView } =
    jest.requireActual<typeof import('@test/mocks/nativeVideo')>('@test/mocks/nativeVideo');
  return { ...jest.requireActual('@/platform/video'), NativeVideoView };
});
// Both return resolved promises, so a caller may chain on them as on the real calls.
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  unlockOrientation: jest.fn(() => Promise.resolve()),
}));

const server = serveContentApiForFile();

const entry = (index: number) => ({
  url: `https://www.quorlen.test/videos/2026/12/01/video-${index}-video-${index}`,
  slug: `video-${index}-video-${index}`,
  title: `Video ${index}`,
  thumbnailUrl: `https://images.quorlen.test/video-${index}.svg`,
});

describe('the related videos block', () => {
  // Seven entries go in and the seventh, "Video 40", must be cut off.
  it('draws at most six cards, in order', async () => {
    renderInApp(<RelatedVideos relatedVideos={[5, 10, 15, 20, 25, 30, 40].map(entry)} />, {
      api: server.api,
    });
    expect(screen.getByText('Related')).toBeTruthy();
    expect(screen.getAllByTestId('related-title').map((title) => String(title.props.children))).toEqual([
      'Video 5',
      'Video 10',
      'Video 15',
      'Video 20',
      'Video 25',
      'Video 30',
    ]);
    // Each card's time line comes with its own answer.
    await waitFor(() => expect(screen.getAllByTestId('related-time')).toHaveLength(6));
  });

  it('draws nothing, not even its heading, for an empty list', () => {
    renderInApp(<RelatedVideos relatedVideos={[]} />, { api: server.api });
    expect(screen.queryByText('Related')).toBeNull();
  });
});

describe('the poster', () => {
  it.each([
    ['a video with a stream hands over its record', 'video-5-video-5', 1],
    ['a video without a stream ignores the press', 'off-air', 0],
  ])('%s', async (_case, slug, presses) => {
    const onVideoOpen = jest.fn<void, [{ data: { m3uUrl?: string } }]>();
    renderInApp(<PressablePoster slug={slug} onVideoOpen={onVideoOpen} />, { api: server.api });
    await waitFor(() => expect(server.api.requests.length).toBeGreaterThan(0));
    // A sent request doesn't mean its answer is drawn; the label moving off "Play video" shows
    // that. Without this wait, the case expecting 0 calls could pass merely because nothing had
    // loaded yet.
    await waitFor(() =>
      expect(screen.getByTestId('pressable-poster').props.accessibilityLabel).not.toBe('Play video'),
    );
    fireEvent.press(screen.getByTestId('pressable-poster'));
    expect(onVideoOpen).toHaveBeenCalledTimes(presses);
    if (presses) expect(onVideoOpen.mock.calls[0]?.[0].data.m3uUrl).toBeTruthy();
  });
});

describe('the page player', () => {
  it('logs the view with a duration of 0 when the video has none, and rotates only while mounted', () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
    // The record's metadata has a stream but no duration, which is what must become 0 in the
    // logged event.
    const video = getVideoData({
      videoBySlug: {
        content: { id: 'video-x', title: 'X', url: '/videos/x' },
        videoMetadata: { m3uUrl: 'https://cdn.test/x.m3u8' },
      },
    });
    const view = renderInApp(<PageVideoPlayer video={video} analyticsData={{ pagetype: 'video' }} />);
    expect(logEvent).toHaveBeenCalledWith('video_view', { pagetype: 'video', video_duration: 0 });
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
    // Checked before unmounting: the portrait lock belongs to closing, so a call here would mean
    // it ran too early.
    expect(lockPortrait).not.toHaveBeenCalled();
    view.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});
