/*
 * Tests how the browser loads features on demand. The first group checks that the component
 * getters are stable, then follows a lazy screen through its states: a loader while the promise is
 * pending, the screen once it resolves, and a retry after it rejects. The second group drives
 * `loadWhenSettled` by hand through fake idle callbacks, to show when it loads and that it can be
 * stopped.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { renderInApp } from '@test/render';

import type { Features } from '../features';
import * as feature from '../lazyFeatures.web';
import { screenLayout } from '../screenLayout';

// The browser's twin, with each feature's index handed in as a promise: Jest runs no `import()`. The screen
// layout reaches the twin as the browser's bundle does.
jest.mock('../lazyFeatures', () => jest.requireActual<object>('../lazyFeatures.web'));
const Stack = createStackNavigator();

/**
 * Takes a getter, not a component, so that the screen goes through `getComponent` and
 * `screenLayout` just as in the root stack.
 */
function renderLazyScreen(getComponent: () => ComponentType<object>) {
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Stack.Screen name="Lazy" getComponent={getComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the browser twin of the lazy features', () => {
  it('gives the very same component on every call, so that a navigator keeps its screen mounted', () => {
    const clearHistory = feature.settings('ClearHistory');
    expect(clearHistory()).toBe(clearHistory());
    // A separate `settings` call has to share the component too, because the root stack makes that
    // call afresh on each render.
    expect(feature.settings('ClearHistory')()).toBe(clearHistory());
    expect(feature.settings('SettingsStack')()).not.toBe(clearHistory());
  });

  it("draws the screen loader, then the feature's screen once its script has run", async () => {
    // The promise's executor puts its `resolve` here when the feature is fetched. Resolving by
    // hand keeps the load pending long enough to see the loader.
    let arrive: (index: Features['settings']) => void = () => undefined;
    const settings = feature.lazyFeature<'settings'>(
      () => new Promise<Features['settings']>((resolve) => (arrive = resolve)),
    );
    renderLazyScreen(settings('ClearHistory'));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Awaiting `act` lets the promise's callbacks and the render they cause run before the next
    // check.
    await act(() => {
      arrive(jest.requireActual<Features['settings']>('@/settings'));
      return Promise.resolve();
    });
    expect(await screen.findByText('Clear read history')).toBeTruthy();
  });

  it('offers "Try again" when the script did not arrive, and fetches it anew on the press', async () => {
    // React and the boundary report the failed load.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects. The later count of two shows that the press called the loader
    // again and did not reuse the rejected promise.
    const load = jest
      .fn<Promise<Features['search']>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Search: () => <Text>search screen</Text> });
    renderLazyScreen(feature.lazyFeature<'search'>(load)('Search'));
    const tryAgain = await screen.findByText('Try again');
    fireEvent.press(tryAgain);
    expect(await screen.findByText('search screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetching a feature ahead once the page has settled', () => {
  let periods: ((deadline: IdleDeadline) => void)[] = [];
  // Grants one idle period with the given time left. The queue is swapped out before the callbacks
  // run, so a callback that asks for another period waits for the next `idle` call and does not
  // run twice in this one.
  const idle = (remainingMs: number) => {
    const waiting = periods;
    periods = [];
    waiting.forEach((watch) => watch({ didTimeout: false, timeRemaining: () => remainingMs }));
  };
  beforeEach(() => {
    periods = [];
    // `push` returns the new length, which serves as the numeric handle. The fake cancel ignores
    // that handle and empties the whole queue, which is enough while a test has a single watcher.
    globalThis.requestIdleCallback = (watch) => periods.push(watch);
    globalThis.cancelIdleCallback = () => {
      periods = [];
    };
  });
  afterEach(() => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  it('waits for whole idle periods in a row, starting over after a busy one, and loads once', () => {
    const load = jest.fn(() => Promise.resolve());
    feature.loadWhenSettled(load);
    // Stops one period short of the goal. Were the goal 3, this gives two whole periods, then a
    // busy one with 3 ms left, then two more: four whole periods without a load, which proves that
    // the count restarted. The next whole period makes three in a row and loads.
    for (let period = 1; period < feature.SETTLED_IDLE_PERIODS; period += 1) idle(50);
    idle(3);
    for (let period = 1; period < feature.SETTLED_IDLE_PERIODS; period += 1) idle(50);
    expect(load).not.toHaveBeenCalled();
    idle(50);
    expect(load).toHaveBeenCalledTimes(1);
    // An empty queue means that no further idle period is requested after the load.
    expect(periods).toHaveLength(0);
  });

  it('loads nothing once stopped (the shell unmounted)', () => {
    const load = jest.fn(() => Promise.resolve());
    const stop = feature.loadWhenSettled(load);
    idle(50);
    stop();
    // Offers a full run of idle periods after the stop, enough to load on its own, so the absent
    // call is due to `stop`.
    for (let period = 0; period < feature.SETTLED_IDLE_PERIODS; period += 1) idle(50);
    expect(load).not.toHaveBeenCalled();
  });
});
