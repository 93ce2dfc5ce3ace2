/*
 * Renders the feed's ad components over a stubbed device id reader and checks unit names, the
 * targeting handed to the banner, the box size and what a trip to the background does. `Providers`
 * supplies the tester settings and abilities that the targeting depends on. The last block loads
 * the id hook in a fresh module registry, because the hook remembers its answer and earlier tests
 * have already given it one.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { TesterSettingsContext } from '@/services/preferences';
import { AbilityContext, makeUserAbility } from '@/services/user';

import { AD_UNIT_ID, AdBreak, FeedAdSlot } from '../ads';

const mockReadAdvertisingId = jest.fn(() => Promise.resolve('device-id'));
jest.mock('@/platform/advertisingId', () => ({
  // The arrow puts off reading the mock until the id is asked for: Jest lifts this factory above
  // the imports, where the const has no value yet.
  getAdvertisingId: () => mockReadAdvertisingId(),
}));

function Providers({ abilities = [], children }: { abilities?: unknown[]; children: ReactNode }) {
  // The special value is set for everyone, so only the abilities decide whether it reaches the
  // targeting.
  const tester = [false, { adSpecial: 'qa-1' }, jest.fn(), jest.fn()] as never;
  return (
    <TesterSettingsContext.Provider value={tester}>
      <AbilityContext.Provider value={makeUserAbility(abilities)}>{children}</AbilityContext.Provider>
    </TesterSettingsContext.Provider>
  );
}

const targetingOf = (testId: string) =>
  (screen.getByTestId(testId).props as { requestOptions: { customTargeting: Record<string, string> } })
    .requestOptions.customTargeting;

describe('ad units and targeting', () => {
  it('names each unit by network code, platform and page', () => {
    expect(AD_UNIT_ID.frontPage).toMatch(/^\/[^/]*\/(android|ios)_app_display\/index$/);
    // The list is compared in declaration order, so an added or moved unit fails here too.
    expect(Object.values(AD_UNIT_ID).map((unit) => unit.split('/').pop())).toEqual([
      'index',
      'article',
      'video',
      'duelots',
    ]);
  });

  it.each([
    ['a tester allowed to set it', [{ action: 'access', subject: 'content' }], { special: 'qa-1' }],
    ['nobody else', [], {}],
  ])(
    'targets a feed break with its position and the device id; the special value goes to %s',
    async (_who, abilities, special) => {
      render(
        <Providers abilities={abilities}>
          <FeedAdSlot position={1} />
        </Providers>,
      );
      const banner = await screen.findByTestId(`banner-${AD_UNIT_ID.frontPage}`);
      // The whole object is compared, so a special value leaking to a reader without the ability
      // fails the second case.
      expect(targetingOf(`banner-${AD_UNIT_ID.frontPage}`)).toEqual({
        pagetype: 'index',
        pos: '1',
        advertisingId: 'device-id',
        ...special,
      });
      expect(banner.props).toMatchObject({ sizes: ['MEDIUM_RECTANGLE'] });
    },
  );

  it('lets the advertising id win over a caller value under its key, and boxes other sizes 320 by 50', async () => {
    render(
      <Providers>
        <AdBreak
          adUnitId="/unit/small"
          size="BANNER"
          additionalParameters={{ pos: '0', advertisingId: 'x' } as never}
        />
      </Providers>,
    );
    await screen.findByTestId('banner-/unit/small');
    // There is no `pagetype` here: `AdBreak` adds only the id to what its caller passes.
    expect(targetingOf('banner-/unit/small')).toEqual({ pos: '0', advertisingId: 'device-id' });
    expect(StyleSheet.flatten(screen.getByTestId('ad-break').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
  });

  it('drops the banner while the app is in the background and asks for a new one on return', async () => {
    let changeState: (state: string) => void = () => undefined;
    // Keeps the listener the component registers, so the test can play the system's state changes
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeState = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    render(
      <Providers>
        <AdBreak adUnitId="/unit/feed" />
      </Providers>,
    );
    await screen.findByTestId('banner-/unit/feed');
    act(() => changeState('background'));
    expect(screen.queryByTestId('banner-/unit/feed')).toBeNull();
    act(() => changeState('active'));
    // Found without waiting: the id is already known, so the banner is back in the same update.
    expect(screen.getByTestId('banner-/unit/feed')).toBeTruthy();
  });
});

describe('the advertising id', () => {
  /** The accessor with no id known yet (it keeps one per process), reading the device through `read`. */
  function freshAccessor(read: () => Promise<string>) {
    mockReadAdvertisingId.mockImplementation(read);
    let loaded: typeof import('../ads/useAdvertisingId') | undefined;
    jest.isolateModules(() => {
      // The isolated hook must share the renderer's React; a second copy would have no current
      // renderer and its hooks would throw.
      jest.doMock('react', () => React);
      loaded = require('../ads/useAdvertisingId') as typeof import('../ads/useAdvertisingId');
    });
    return loaded!.useAdvertisingId;
  }

  it.each([
    ['an empty answer', () => Promise.resolve('')],
    ['a failed read', () => Promise.reject(new Error('no module'))],
  ])('settles on the default id after %s, and later callers ask no more', async (_label, read) => {
    // Clears the calls of earlier tests, which would spoil the count of one at the end.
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
    // Ready on its very first render, since both hooks come from the same loaded module. The
    // single read shows that an empty or failed answer is kept, not retried.
    expect(second.result.current.loading).toBe(false);
    expect(mockReadAdvertisingId).toHaveBeenCalledTimes(1);
  });
});
