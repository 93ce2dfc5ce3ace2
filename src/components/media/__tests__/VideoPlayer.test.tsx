/*
 * Drives the player through a mocked native view that records its latest props and seek calls. The
 * tests press controls or fire native events by hand, then read back `paused`, `adsTag` and the
 * labels on screen, so no real video plays. The record is shared by all tests here and has to be
 * reset before each one. The controls tests also need a load event and a bar layout before a drag
 * can mean anything, which `loaded` supplies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { nativeVideo } from '@test/mocks/nativeVideo';
import { renderInApp } from '@test/render';

import { VideoPlayer, type PlayerProps } from '../VideoPlayer';

// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using the imported name. Only the view is replaced; the module's other exports stay
// real.
jest.mock('@/platform/video', () => {
  const { NativeVideoView } =
    jest.requireActual<typeof import('@test/mocks/nativeVideo')>('@test/mocks/nativeVideo');
  return { ...jest.requireActual('@/platform/video'), NativeVideoView };
});

const playerProps: PlayerProps = {
  uri: 'https://cdn.test/a.m3u8',
  posterSource: 'https://cdn.test/a.jpg',
  title: 'A',
};

/**
 * Reads the record anew on each call, so a test gets the handlers of the latest render and not
 * ones closed over older state. Throwing here gives a clear message when the player drew no native
 * view.
 */
function native() {
  if (!nativeVideo.props) throw new Error('no native view drawn');
  return nativeVideo.props;
}

/**
 * `act` flushes the state updates of the event, so the next assertion sees the redrawn controls.
 */
function progress(currentTime: number) {
  act(() => native().onProgress?.({ currentTime }));
}

beforeEach(() => nativeVideo.reset());
// Puts the real `Date.now` back after the drag tests, which spy on it.
afterEach(() => jest.restoreAllMocks());

describe('VideoPlayer', () => {
  it('plays at once when mounted active, and restarts as playing whenever it turns active again', () => {
    const { rerender } = renderInApp(<VideoPlayer playerProps={playerProps} isActive />);
    expect(native()).toMatchObject({ paused: false, muted: false, progressUpdateInterval: 1000 });

    fireEvent.press(screen.getByLabelText('Pause'));
    expect(native().paused).toBe(true);
    rerender(<VideoPlayer playerProps={playerProps} isActive={false} />);
    // The label reads Play for any state but playing and ended, so this proves only that playback
    // stopped. The restart is proved by `paused` turning false below.
    expect(screen.getByLabelText('Play')).toBeTruthy();
    rerender(<VideoPlayer playerProps={playerProps} isActive />);
    expect(native().paused).toBe(false);
  });

  it('is muted and has no controls as a preview', () => {
    renderInApp(<VideoPlayer playerProps={playerProps} isPreview />);
    // Paused because `isActive` is left out, not because it is a preview.
    expect(native()).toMatchObject({ paused: true, muted: true });
    expect(screen.queryByTestId('VideoControls')).toBeNull();
    expect(screen.getByTestId('VideoPlayer.Poster')).toBeTruthy();
  });

  it('draws nothing without player props', () => {
    renderInApp(<VideoPlayer playerProps={null} isActive />);
    expect(screen.queryByTestId('VideoPlayer')).toBeNull();
  });

  it('passes the ad tag only to a player that cannot be closed', () => {
    const { rerender } = renderInApp(
      <VideoPlayer playerProps={playerProps} adsTag="https://ads.test/vast" />,
    );
    expect(native().adsTag).toBe('https://ads.test/vast');
    expect(native().onAdStatusUpdate).toBeDefined();
    // The ad tag is the same as before and only `onClose` is new, so the close handler alone makes
    // both ad props go away.
    rerender(<VideoPlayer playerProps={playerProps} adsTag="https://ads.test/vast" onClose={jest.fn()} />);
    expect(native().adsTag).toBeUndefined();
    expect(native().onAdStatusUpdate).toBeUndefined();
  });

  it('hides poster and controls while an ad plays, and ignores the end during it', () => {
    renderInApp(<VideoPlayer playerProps={playerProps} adsTag="https://ads.test/vast" isActive />);
    act(() => native().onLoad?.({ duration: 30 }));
    act(() => native().onAdStatusUpdate?.({ isAdPlaying: true }));
    expect(screen.queryByTestId('VideoPlayer.Poster')).toBeNull();
    expect(screen.queryByTestId('VideoControls')).toBeNull();
    // 30 s of 30 s would normally end the video. The label must still be Pause after the ad, not
    // Replay.
    progress(30);
    act(() => native().onAdStatusUpdate?.({ isAdPlaying: false }));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('calls the caller before the controls on every progress event', () => {
    const onProgress = jest.fn();
    renderInApp(<VideoPlayer playerProps={playerProps} isActive onProgress={onProgress} />);
    // The load event brings the total time, without which the text could not read 2:00.
    act(() => native().onLoad?.({ duration: 120 }));
    progress(65);
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 65 });
    expect(screen.getByTestId('VideoControls.Time')).toHaveTextContent('1:05 / 2:00');
  });
});

describe('VideoControls', () => {
  // Gives a playing video with a 300 px bar, since no real layout happens in a test. At the
  // default 120 s, one pixel of drag is worth 0.4 s.
  function loaded(duration = 120) {
    const view = renderInApp(<VideoPlayer playerProps={playerProps} isActive />);
    act(() => native().onLoad?.({ duration }));
    fireEvent(screen.getByTestId('VideoControls.Slider'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 24, x: 0, y: 0 } },
    });
    return view;
  }

  it('ends when the player reports the end, or within epsilon of it, and replays from 0', () => {
    loaded();
    progress(119.01);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    // 0.0001 s before the end, inside the `epsilon` of 0.0005, while 119.01 above is well outside
    // it.
    progress(119.9999);
    expect(screen.getByLabelText('Replay')).toBeTruthy();
    // Times are rounded down, so 119.9999 itself would read 1:59. The text shows that progress is
    // set to the full duration at the end.
    expect(screen.getByTestId('VideoControls.Time')).toHaveTextContent('2:00 / 2:00');
    expect(native().paused).toBe(true);

    fireEvent.press(screen.getByLabelText('Replay'));
    // The second argument is the seek tolerance, `toleranceIos`.
    expect(nativeVideo.seek).toHaveBeenCalledWith(0, 0);
    expect(native().paused).toBe(false);

    // Here the end comes from the native event alone, with no progress near 120 s since the
    // replay.
    act(() => native().onEnd?.());
    expect(screen.getByLabelText('Replay')).toBeTruthy();
  });

  it('shows neither bar nor times for a live stream', () => {
    renderInApp(<VideoPlayer playerProps={playerProps} isActive isLivestream onClose={jest.fn()} />);
    expect(screen.queryByTestId('VideoControls.Slider')).toBeNull();
    expect(screen.queryByTestId('VideoControls.Time')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  describe('seek drag', () => {
    /** One drag: every event reads a clock `step` ms later than the one before. */
    // The gesture's steps reach the script thread as microtasks: the drag is awaited so they all land.
    async function drag(step: number, ...events: { state?: State; translationX?: number }[]) {
      // Each read of the clock moves it on by `step`, so the gaps between events don't depend on
      // how fast the test runs.
      let now = 10_000;
      jest.spyOn(Date, 'now').mockImplementation(() => (now += step));
      await act(() => {
        fireGestureHandler(getByGestureTestId('VideoControls.seek'), events);
        return Promise.resolve();
      });
    }

    // Steps of 60 ms exceed `SEEK_MOVE_INTERVAL` (50), so the move is accepted.
    function dragTo(translationX: number) {
      return drag(
        60,
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX },
        { state: State.END, translationX },
      );
    }

    it('seeks to the dragged place and resumes what was playing', async () => {
      loaded();
      progress(30);
      await dragTo(75);
      // 75 of 300 px is a quarter of 120 s: 30 + 30 = 60.
      expect(nativeVideo.seek).toHaveBeenLastCalledWith(60, 0);
      expect(native().paused).toBe(false);
    });

    it('drops moves within 50 ms, and a drag without an accepted move seeks nowhere', async () => {
      loaded();
      progress(30);
      // With 10 ms steps the whole drag fits inside the 50 ms after its begin, so `moveDrag`
      // returns null and the target stays null to the finish.
      await drag(
        10,
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: 75 },
        { state: State.END, translationX: 75 },
      );
      expect(nativeVideo.seek).not.toHaveBeenCalled();
      expect(native().paused).toBe(false);
    });

    it('restores playback when the touch lifts before the drag starts', async () => {
      loaded();
      progress(30);
      // The gesture never becomes active, yet its begin step has run. The finish must therefore
      // run on failure too, and hand back the state from before the touch.
      await drag(60, { state: State.BEGAN }, { state: State.FAILED });
      expect(nativeVideo.seek).not.toHaveBeenCalled();
      expect(native().paused).toBe(false);
    });

    it('ends the video when released at the right end, and leaves a paused video paused', async () => {
      loaded();
      progress(30);
      fireEvent.press(screen.getByLabelText('Pause'));
      // 400 px left is 160 s back from 30 s, which is clamped to 0.
      await dragTo(-400);
      expect(nativeVideo.seek).toHaveBeenLastCalledWith(0, 0);
      expect(screen.getByLabelText('Play')).toBeTruthy();

      // 500 px is worth 200 s, more than the whole video, so the target is clamped to 120 from any
      // starting point. Reaching the end wins over the paused state.
      await dragTo(500);
      expect(nativeVideo.seek).toHaveBeenLastCalledWith(120, 0);
      expect(screen.getByLabelText('Replay')).toBeTruthy();
    });

    it('ignores the bar until the duration is known', async () => {
      renderInApp(<VideoPlayer playerProps={playerProps} isActive />);
      // The bar width is given on purpose, leaving the duration as the one thing not known.
      fireEvent(screen.getByTestId('VideoControls.Slider'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 24, x: 0, y: 0 } },
      });
      await dragTo(75);
      expect(nativeVideo.seek).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Pause')).toBeTruthy();
    });
  });
});
