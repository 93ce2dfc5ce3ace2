/*
 * Checks when an in-feed video reports a view, by drawing the component with its native player
 * replaced by a double whose props the test can read. The test then plays the part of the player:
 * it calls the captured progress handler with chosen times and watches a spy on the analytics
 * tracker.
 */
import { act } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/services/analytics';
import type { VideoData } from '@/services/records';
import { nativeVideo } from '@test/mocks/nativeVideo';
import { renderInApp } from '@test/render';

import { InFeedVideo } from '../InFeedVideo';

jest.mock('@/platform/video', () => {
  const { NativeVideoView } =
    jest.requireActual<typeof import('@test/mocks/nativeVideo')>('@test/mocks/nativeVideo');
  // The view alone is replaced and the rest of the platform module stays real. The double is
  // required inside the factory because jest hoists this call above the imports.
  return { ...jest.requireActual('@/platform/video'), NativeVideoView };
});

function native() {
  if (!nativeVideo.props) throw new Error('no native view drawn');
  return nativeVideo.props;
}

function progress(currentTime: number) {
  act(() => native().onProgress?.({ currentTime }));
}

beforeEach(() => nativeVideo.reset());
afterEach(() => jest.restoreAllMocks());

describe('InFeedVideo', () => {
  const video = { m3uUrl: 'https://cdn.test/v.m3u8', thumbnailUrl: 'https://cdn.test/v.jpg' } as VideoData;

  it.each([
    ['its duration', 95, 95],
    ['0 without a duration', undefined, 0],
  ])('logs one "video_view" at the first progress at or after 3 s, with %s', (_case, duration, logged) => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
    renderInApp(<InFeedVideo video={{ ...video, duration }} isActive analyticsData={{ content_id: 'v1' }} />);
    expect(native()).toMatchObject({ uri: video.m3uUrl, muted: true, paused: false });
    progress(2.9);
    expect(logEvent).not.toHaveBeenCalled();
    // 2.9 s fell short of the 3 s mark; 3.9 s passes it and logs, and 4.9 s must not log again,
    // hence one call in all.
    progress(3.9);
    progress(4.9);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('video_view', { content_id: 'v1', video_duration: logged });
  });
});
