/*
 * Checks the ad unit paths, the targeting a mounted banner receives, its removal in the
 * background, and the fallback of the advertising id. The device read is replaced by one shared
 * mock, which answers `device-id` until a test gives it another implementation. The id is cached
 * at module level, so the fallback tests load their own copy of the hook instead of the one the
 * banner tests have already filled.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet } from 'react-native';

import { AdProviders, targetingOf } from '@test/ads';

import { AD_UNIT_ID, AdBreak } from '..';

const mockReadAdvertisingId = jest.fn(() => Promise.resolve('device-id'));
// Jest hoists this call above the imports, so the factory may run before the mock constant is set.
// The inner arrow reads it only when an id is asked for; the `mock` prefix is what lets the
// factory refer to it at all.
jest.mock('@/platform/advertisingId', () => ({
  getAdvertisingId: () => mockReadAdvertisingId(),
}));

describe('ad units and targeting', () => {
  it('names each unit by network code, platform and page', () => {
    // The network code comes from a setting, so the pattern accepts an empty one too.
    expect(AD_UNIT_ID.frontPage).toMatch(/^\/[^/]*\/(android|ios)_app_display\/index$/);
    expect(Object.values(AD_UNIT_ID).map((unit) => unit.split('/').pop())).toEqual([
      'index',
      'article',
      'video',
      'duelots',
    ]);
  });

  it('lets the advertising id win over a caller value under its key, and boxes other sizes 320 by 50', async () => {
    render(
      <AdProviders>
        <AdBreak
          adUnitId="/unit/small"
          size="BANNER"
          additionalParameters={{ pos: '0', advertisingId: 'x' } as never}
        />
      </AdProviders>,
    );
    // Waits, because a banner mounted before the id is known shows the loading state first.
    await screen.findByTestId('banner-/unit/small');
    expect(targetingOf('banner-/unit/small')).toEqual({ pos: '0', advertisingId: 'device-id' });
    expect(StyleSheet.flatten(screen.getByTestId('ad-break').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
  });

  it('drops the banner while the app is in the background and asks for a new one on return', async () => {
    let changeState: (state: string) => void = () => undefined;
    // Installed before the render so that the listener registered by the mounted tree is caught
    // and the test can change the state by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeState = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    render(
      <AdProviders>
        <AdBreak adUnitId="/unit/feed" />
      </AdProviders>,
    );
    await screen.findByTestId('banner-/unit/feed');
    act(() => changeState('background'));
    expect(screen.queryByTestId('banner-/unit/feed')).toBeNull();
    act(() => changeState('active'));
    // No waiting is needed here: the id is already cached, so the banner returns in the same
    // update.
    expect(screen.getByTestId('banner-/unit/feed')).toBeTruthy();
  });
});

describe('the advertising id', () => {
  /** The accessor with no id known yet (it keeps one per process), reading the device through `read`. */
  function freshAccessor(read: () => Promise<string>) {
    mockReadAdvertisingId.mockImplementation(read);
    let loaded: typeof import('../useAdvertisingId') | undefined;
    // A fresh module registry gives the hook an empty cache. React must still be the outer copy,
    // because hooks from a second copy would not be connected to the renderer. The callback runs
    // synchronously, so `loaded` is set by the time it is returned.
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      loaded = require('../useAdvertisingId') as typeof import('../useAdvertisingId');
    });
    return loaded!.useAdvertisingId;
  }

  it.each([
    ['an empty answer', () => Promise.resolve('')],
    ['a failed read', () => Promise.reject(new Error('no module'))],
  ])('settles on the default id after %s, and later callers ask no more', async (_label, read) => {
    // Clears the calls counted in earlier tests and cases, so that the final count of one covers
    // both hooks of this case.
    mockReadAdvertisingId.mockClear();
    const useAdvertisingId = freshAccessor(read);
    const first = renderHook(() => useAdvertisingId());
    expect(first.result.current.loading).toBe(true);
    await waitFor(() =>
      expect(first.result.current).toEqual({
        advertisingId: '00000000-0000-0000-0000-000000000000',
        loading: false,
      }),
    );
    const second = renderHook(() => useAdvertisingId());
    expect(second.result.current.loading).toBe(false);
    expect(mockReadAdvertisingId).toHaveBeenCalledTimes(1);
  });
});
