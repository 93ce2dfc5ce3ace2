/*
 * Checks the autoplay rule first as a plain function over its input combinations, then as a hook
 * fed by the settings context and the connection state. The hook case supplies both sources
 * itself, so neither storage nor a real network takes part.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { SettingsContext } from '../SettingsProvider';
import { shouldAutoplay, useAutoplay } from '../useAutoplay';
import type { UserPreferences } from '../types';

describe('autoplay', () => {
  // With autoplay off, the other two inputs do not matter. With data saving on, just 'wifi'
  // passes, so an unknown or null connection counts as one to save on; with it off, any connection
  // type will do.
  it.each([
    { autoplay: false, useLessData: false, type: 'wifi', expected: false },
    { autoplay: false, useLessData: true, type: 'wifi', expected: false },
    { autoplay: true, useLessData: true, type: 'wifi', expected: true },
    { autoplay: true, useLessData: true, type: 'cellular', expected: false },
    { autoplay: true, useLessData: true, type: 'unknown', expected: false },
    { autoplay: true, useLessData: true, type: null, expected: false },
    { autoplay: true, useLessData: false, type: 'cellular', expected: true },
    { autoplay: true, useLessData: false, type: 'ethernet', expected: true },
  ])(
    'autoplay $autoplay, less data $useLessData on $type: $expected',
    ({ type, expected, ...preferences }) => {
      expect(shouldAutoplay(preferences, type)).toBe(expected);
    },
  );

  it('follows the connection as it changes', () => {
    const preferences: UserPreferences = { autoplay: true, useLessData: true };
    // Has the four slots of a settings holder: not loading, the record, then the writer and
    // updater, which this case does not call.
    const holder = [false, preferences, jest.fn(), jest.fn()] as const;
    jest.mocked(useNetInfo).mockReturnValue({ type: 'wifi' } as NetInfoState);
    const { result, rerender } = renderHook(() => useAutoplay(), {
      wrapper: ({ children }) => (
        <SettingsContext.Provider value={holder}>{children}</SettingsContext.Provider>
      ),
    });
    expect(result.current).toBe(true);
    jest.mocked(useNetInfo).mockReturnValue({ type: 'cellular' } as NetInfoState);
    // Changing the mocked return value notifies nobody, so the hook has to render again to read
    // 'cellular'.
    rerender({});
    expect(result.current).toBe(false);
  });
});
