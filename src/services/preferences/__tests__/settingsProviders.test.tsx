/*
 * Mounts the three settings providers over AsyncStorage and checks what their accessors return and
 * what ends up under their keys. A case that needs earlier data writes it to storage before
 * mounting, waits until the loaded state shows, then updates through the accessor and compares
 * both the held record and the persisted one. The last group leaves storage out: it hands a user
 * and tester settings straight to the tree and checks which of them are in force. Storage is
 * shared between the cases, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import type { User } from '@/services/user';
import { TestRecords } from '@test/records';

import {
  SettingsProvider,
  TesterSettingsProvider,
  ThemeSettingsContext,
  ThemeSettingsProvider,
  useSettings,
  useTesterSettings,
  useTesterSettingsInForce,
  useThemeSettings,
} from '../index';

/**
 * Without its provider an accessor would get the context default, which stays in the loading state
 * and whose two write functions reject with a "not mounted" error. Each provider has its own
 * context and storage key, so one tree can serve the cases for all three.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <TesterSettingsProvider>
      <SettingsProvider>
        <ThemeSettingsProvider>{children}</ThemeSettingsProvider>
      </SettingsProvider>
    </TesterSettingsProvider>
  );
}

/**
 * Reads all three accessors in one hook. In each result, index 0 is the loading flag, 1 the record
 * and 2 the partial updater; the whole-record writer is left out by the accessors and is reached
 * only through the context.
 */
function renderSettings() {
  return renderHook(
    () => ({ settings: useSettings(), tester: useTesterSettings(), theme: useThemeSettings() }),
    {
      wrapper,
    },
  );
}

/**
 * Goes around the providers to the persisted text, so a case can tell what was stored from what
 * React merely holds. A key that was never written gives null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('settings providers', () => {
  it('start from the defaults on a fresh install', async () => {
    const { result } = renderSettings();
    // The defaults are also what the provider starts with before storage has answered, so the
    // record alone would not show that loading ended. The flag does.
    await waitFor(() => expect(result.current.settings[0]).toBe(false));
    await waitFor(() => expect(result.current.tester[0]).toBe(false));
    expect(result.current.settings[1]).toEqual({ autoplay: false, useLessData: false });
    expect(result.current.theme[1]).toEqual({ useSystemTheme: true, theme: 'light' });
    // An absent tester record stays undefined and does not become an empty object, unlike the
    // other two records, which have defaults.
    expect(result.current.tester[1]).toBeUndefined();
  });

  it('updateSettings keeps the fields it is not given', async () => {
    await AsyncStorage.setItem('USER_PREFERENCES', JSON.stringify({ autoplay: false, useLessData: true }));
    const { result } = renderSettings();
    // The default for this flag is false, so true can only have come from the stored record. The
    // update below must start after that, since it has to merge into the loaded value.
    await waitFor(() => expect(result.current.settings[1].useLessData).toBe(true));
    await act(() => result.current.settings[2]({ autoplay: true }));
    expect(result.current.settings[1]).toEqual({ autoplay: true, useLessData: true });
    await expect(stored('USER_PREFERENCES')).resolves.toEqual({ autoplay: true, useLessData: true });
  });

  it('two updates in quick succession both survive', async () => {
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.settings[0]).toBe(false));
    await act(async () => {
      // Both calls use the updater of one render, before either result is shown. The second must
      // still build on the first: merging into the record that render saw would give autoplay
      // false and useLessData true, losing the first switch.
      const [, , updateSettings] = result.current.settings;
      await Promise.all([updateSettings({ autoplay: true }), updateSettings({ useLessData: true })]);
    });
    expect(result.current.settings[1]).toEqual({ autoplay: true, useLessData: true });
    await expect(stored('USER_PREFERENCES')).resolves.toEqual({ autoplay: true, useLessData: true });
  });

  // A bare string fails the object check, so both flags take their defaults. In the second row
  // only autoplay is replaced, because 'yes' is not a boolean, while useLessData keeps its stored
  // true.
  it.each([
    ['not a record', 'autoplay', { autoplay: false, useLessData: false }],
    [
      'with a flag of the wrong type',
      { autoplay: 'yes', useLessData: true },
      { autoplay: false, useLessData: true },
    ],
  ])('a preferences record %s falls back flag by flag and is stored clean', async (_case, record, read) => {
    await AsyncStorage.setItem('USER_PREFERENCES', JSON.stringify(record));
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.settings[0]).toBe(false));
    expect(result.current.settings[1]).toEqual(read);
    // An update parses the merged record before storing it, so the next write replaces the
    // malformed value: the second row ends as autoplay true and useLessData true.
    await act(() => result.current.settings[2]({ autoplay: true }));
    await expect(stored('USER_PREFERENCES')).resolves.toEqual({ ...read, autoplay: true });
  });

  it('tester settings never written are written from the partial alone', async () => {
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.tester[0]).toBe(false));
    // Nothing is held yet, and spreading undefined adds no fields, so the merge is just the
    // partial. The parser fills in no default for useStagingEndpoint, which therefore stays out of
    // storage.
    await act(() => result.current.tester[2]({ adSpecial: 'qa' }));
    expect(result.current.tester[1]).toEqual({ adSpecial: 'qa' });
    await expect(stored('testerSettings')).resolves.toEqual({ adSpecial: 'qa' });
  });

  // The wrapped record is an object, but its sole top-level key is the 36-character id, so neither
  // known field is found and the empty result becomes undefined. The string is turned away
  // earlier, by the object check.
  it.each([
    ['wrapped under a user id', { ['a'.repeat(36)]: { useStagingEndpoint: true } }],
    ['not a record', 'staging'],
  ])('a tester settings record %s counts as none', async (_case, record) => {
    await AsyncStorage.setItem('testerSettings', JSON.stringify(record));
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.tester[0]).toBe(false));
    expect(result.current.tester[1]).toBeUndefined();
  });

  it('switching the theme to follow the system keeps the stored theme', async () => {
    await AsyncStorage.setItem('themeSettings', JSON.stringify({ useSystemTheme: false, theme: 'dark' }));
    const { result } = renderSettings();
    // Light is the default, so seeing dark proves the stored record has arrived before the update
    // is made.
    await waitFor(() => expect(result.current.theme[1].theme).toBe('dark'));
    await act(() => result.current.theme[2]({ useSystemTheme: true }));
    expect(result.current.theme[1]).toEqual({ useSystemTheme: true, theme: 'dark' });
  });

  it('a malformed theme record falls back field by field', async () => {
    // 'purple' is neither known theme and becomes light, while useSystemTheme keeps the stored
    // false although its default is true. One bad field does not discard the good one beside it.
    await AsyncStorage.setItem('themeSettings', JSON.stringify({ useSystemTheme: false, theme: 'purple' }));
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.theme[0]).toBe(false));
    expect(result.current.theme[1]).toEqual({ useSystemTheme: false, theme: 'light' });
  });
});

describe('the theme settings context', () => {
  it('carries the loading flag, the record and the writer under themeSettings', async () => {
    await AsyncStorage.setItem('themeSettings', JSON.stringify({ useSystemTheme: false, theme: 'dark' }));
    const { result } = renderHook(
      () => ({ context: useContext(ThemeSettingsContext), access: useThemeSettings() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.context.themeSettings[0]).toBe(false));
    // In the raw holder, index 2 is the whole-record writer and the updater follows at index 3,
    // whereas the accessor has the updater at index 2. Code that switches between the two must not
    // carry the index over.
    const [, record, write] = result.current.context.themeSettings;
    expect(record).toEqual({ useSystemTheme: false, theme: 'dark' });

    // The writer replaces the record and resolves with what it stored. Awaiting it inside act lets
    // the provider's state update settle before the context and the accessor are compared.
    await act(async () => {
      await expect(write({ useSystemTheme: false, theme: 'light' })).resolves.toEqual({
        useSystemTheme: false,
        theme: 'light',
      });
    });
    expect(await stored('themeSettings')).toEqual({ useSystemTheme: false, theme: 'light' });
    expect(result.current.context.themeSettings[1]).toEqual({ useSystemTheme: false, theme: 'light' });
    expect(result.current.access[1]).toEqual({ useSystemTheme: false, theme: 'light' });
  });
});

describe('tester settings in force', () => {
  // Hides the storage-reading helper of the same name inside this group, which never touches
  // AsyncStorage.
  const stored = { useStagingEndpoint: true, adSpecial: 'qa' };
  const tester: User = { id: 'user-tess', abilities: [{ action: 'access', subject: 'content' }] };

  // The same settings are supplied in all three rows, so the user alone decides the outcome: the
  // access ability on content lets them through, while an empty ability list or no user gives
  // undefined.
  it.each([
    ['a tester', tester, stored],
    ['a reader without the ability', { ...tester, abilities: [] }, undefined],
    ['nobody', null, undefined],
  ])('are the stored ones for %s only', (_case, user, expected) => {
    const { result } = renderHook(() => useTesterSettingsInForce(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestRecords user={user} testerSettings={stored}>
          {children}
        </TestRecords>
      ),
    });
    expect(result.current[1]).toEqual(expected);
  });
});
