/*
 * Checks that the live dot, native and web, blinks without making React draw the card around it
 * again, and that the web version's CSS animation has the expected timings. The blink test runs on
 * fake timers moved one frame at a time.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { View } from 'react-native';

import { LiveBadge } from '../badges';
import { LiveDot as WebLiveDot } from '../LiveDot.web';
import { flatStyle, renderInTheme } from '@test/render';

/** Steps the clock through the given animation frames one by one, as the browser and the UI thread do. */
function runFrames(frames: number) {
  for (let frame = 0; frame < frames; frame += 1) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

// The badge as the native app draws it, and the browser's dot.
describe.each([
  ['native', LiveBadge],
  ['web', WebLiveDot],
] as [string, ComponentType][])('the live dot (%s)', (_platform, LiveDot) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blinks for several seconds of frames without the card around it drawing again', () => {
    let cardRenders = 0;
    renderInTheme(
      <Profiler id="card" onRender={() => (cardRenders += 1)}>
        <View testID="card">
          <LiveDot />
        </View>
      </Profiler>,
    );
    runFrames(5 * 60);
    // 300 frames of 16 ms make 4.8 seconds, more than four blinks of 1100 ms. The one render is
    // the mount; a blink driven by React state would add a commit for each change.
    expect(cardRenders).toBe(1);
    expect(screen.getByTestId('LiveBadge.dot')).toBeOnTheScreen();
  });
});

it('gives the web dot a looping CSS blink of the native timings', () => {
  renderInTheme(<WebLiveDot />);
  const style = flatStyle(screen.getByTestId('LiveBadge.dot'));
  expect(style).toMatchObject({
    animationDuration: '1100ms',
    animationIterationCount: 'infinite',
    width: 16,
  });
  const [frames] = style.animationKeyframes as Record<string, { opacity: number }>[];
  // The opacity holds at 1, then at 0, and ends at 1 again, so the loop restarts without a jump.
  expect(Object.values(frames ?? {}).map(({ opacity }) => opacity)).toEqual([1, 1, 0, 0, 1]);
});
