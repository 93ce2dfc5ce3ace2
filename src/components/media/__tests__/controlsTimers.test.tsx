/*
 * Checks when the controls and the poster fade, on fake timers that the tests move forward by
 * hand. Each test renders the player, presses something, advances the clock by a chosen amount and
 * reads an opacity. The sums rest on `CONTROLS_HIDE_DELAY` (2000 ms) and `FADE_MS` (300 ms).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nativeVideo } from '@test/mocks/nativeVideo';
import { renderInApp } from '@test/render';

import { VideoPlayer } from '../VideoPlayer';

jest.mock('@/platform/video', () => {
  const { NativeVideoView } =
    jest.requireActual<typeof import('@test/mocks/nativeVideo')>('@test/mocks/nativeVideo');
  return { ...jest.requireActual('@/platform/video'), NativeVideoView };
});

const playerProps = { uri: 'https://cdn.test/a.m3u8', posterSource: 'https://cdn.test/a.jpg', title: 'A' };

beforeEach(() => {
  // Has to come before the render, so that the timers the player starts run on the fake clock.
  jest.useFakeTimers();
  nativeVideo.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

// The animation runtime hands the animated values of a view to tests beside its style.
const opacity = () =>
  (screen.getByTestId('VideoControls').props as { jestAnimatedStyle: { value: { opacity: number } } })
    .jestAnimatedStyle.value.opacity;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Without `isActive` playback has not begun, so no hide is pending until a test presses Play.
 */
function renderPaused() {
  renderInApp(<VideoPlayer playerProps={playerProps} />);
  act(() => nativeVideo.props?.onLoad?.({ duration: 120 }));
}

it('stays shown until playback starts, then fades out from 2000 to 2300 ms after the press', () => {
  renderPaused();
  // Well past the 2000 ms delay, which shows that the countdown does not start on mount.
  wait(5000);
  expect(opacity()).toBe(1);
  fireEvent.press(screen.getByLabelText('Play'));
  wait(1990);
  expect(opacity()).toBe(1);
  // 1990 + 150 = 2140 ms after the press, about halfway through the fade. The next wait reaches
  // 2340, just past its end at 2300.
  wait(150);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  wait(200);
  expect(opacity()).toBe(0);
});

it('keeps the pending hide when paused soon after playing', () => {
  renderPaused();
  fireEvent.press(screen.getByLabelText('Play'));
  wait(500);
  fireEvent.press(screen.getByLabelText('Pause'));
  // 500 + 1900 = 2400 ms after Play: the pause neither cancelled nor restarted the countdown.
  wait(1900);
  expect(opacity()).toBe(0);
});

it('hides at once on a tap while a hide is pending, and a tap on hidden controls shows them again', () => {
  renderPaused();
  fireEvent.press(screen.getByLabelText('Play'));
  wait(500);
  fireEvent.press(screen.getByTestId('VideoControls.Underlay'));
  // Only 850 ms after Play, so the tap caused this fade and not the 2000 ms delay.
  wait(350);
  expect(opacity()).toBe(0);

  // While hidden, the play button only brings the controls back; playback goes on.
  fireEvent.press(screen.getByLabelText('Pause'));
  wait(350);
  expect(opacity()).toBe(1);
  expect(nativeVideo.props?.paused).toBe(false);
  // The controls go away again with no further press: 2700 ms after the tap that showed them,
  // delay and fade (2300 ms) have both run out.
  wait(2350);
  expect(opacity()).toBe(0);
});

it('fades the poster out over 300 ms when the player turns active, and shows it at once when mounted inactive', () => {
  // Flattened because a style may be a nested array.
  const poster = () =>
    (StyleSheet.flatten(screen.getByTestId('VideoPlayer.Poster').props.style) as { opacity: number }).opacity;
  const { rerender } = renderInApp(<VideoPlayer playerProps={playerProps} isPreview />);
  expect(poster()).toBe(1);
  rerender(<VideoPlayer playerProps={playerProps} isPreview isActive />);
  wait(150);
  expect(poster()).toBeGreaterThan(0);
  expect(poster()).toBeLessThan(1);
  wait(200);
  expect(poster()).toBe(0);
});
