/*
 * Drives the preferences screen and the legal links through their rendered controls, then compares
 * AsyncStorage with what was pressed. `renderPreferences` seeds the records before mounting,
 * because the providers read them when first shown. Storage is shared by all the tests, so it is
 * cleared before each. The controls save without waiting for the write, which is why most storage
 * checks sit inside `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SettingsProvider, TesterSettingsProvider, ThemeSettingsProvider } from '@/services/preferences';
import type { User } from '@/services/user';
import { renderInApp } from '@test/render';
import { sitOut } from '@test/settle';

import { Legal } from '../../legal/Legal';
import { AppPreferences } from '../AppPreferences';

const reader: User = { id: 'user-alice', tolver: false, abilities: [], email: 'alice@example.test' };
/**
 * Has the one ability the gate around the tester settings asks for; `reader` has none.
 */
const tester: User = { ...reader, id: 'user-tess', abilities: [{ action: 'access', subject: 'content' }] };

function StoredSettings({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <ThemeSettingsProvider>
        <TesterSettingsProvider>{children}</TesterSettingsProvider>
      </ThemeSettingsProvider>
    </SettingsProvider>
  );
}

/**
 * Saves each entry of `stored` as JSON under its key. Inside this function that name is the
 * parameter, not the helper below it.
 */
async function renderPreferences(user: User | null, stored: Record<string, unknown> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  renderInApp(
    <StoredSettings>
      <AppPreferences />
    </StoredSettings>,
    { user },
  );
  // This heading is shown to signed-in and signed-out users alike, so it can mark the screen as
  // ready in each test.
  await screen.findByText('Color Theme');
  await sitOut('each record read once, when its provider is first shown', 0);
}

/**
 * Gives undefined for a missing key, which keeps it apart from a stored JSON `null`.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

function switchOf(label: string) {
  return screen.getByRole('switch', { name: label });
}

beforeEach(() => AsyncStorage.clear());

describe('colour theme', () => {
  it('starts at the stored choice and keeps the fixed theme when following the system', async () => {
    // Following the system outranks the fixed theme: Auto is selected although `theme` holds
    // 'dark'.
    await renderPreferences(null, { themeSettings: { useSystemTheme: true, theme: 'dark' } });
    expect(screen.getByRole('radio', { name: 'Auto' })).toBeSelected();

    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    await waitFor(async () =>
      expect(await stored('themeSettings')).toEqual({ useSystemTheme: false, theme: 'light' }),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await waitFor(async () =>
      expect(await stored('themeSettings')).toEqual({ useSystemTheme: false, theme: 'dark' }),
    );
    // Auto changes the flag alone. `theme` keeps the 'dark' of the press before, so the last fixed
    // choice survives.
    fireEvent.press(screen.getByRole('radio', { name: 'Auto' }));
    await waitFor(async () =>
      expect(await stored('themeSettings')).toEqual({ useSystemTheme: true, theme: 'dark' }),
    );
    expect(screen.getByRole('radio', { name: 'Auto' })).toBeSelected();
  });
});

describe('video playback', () => {
  it('shows only the theme control to nobody signed in', async () => {
    await renderPreferences(null);
    expect(screen.queryByText('Enable autoplay')).toBeNull();
    expect(screen.queryByText('Use less data')).toBeNull();
  });

  it('stores autoplay once its rows have moved, and keeps the hidden less-data choice', async () => {
    await renderPreferences(reader, { USER_PREFERENCES: { autoplay: false, useLessData: true } });
    // Installed after loading, so `renderPreferences` waits on real timers while the delayed
    // autoplay write is scheduled on fake ones and can be held back.
    jest.useFakeTimers();
    try {
      expect(screen.queryByText('Use less data')).toBeNull();

      fireEvent(switchOf('Enable autoplay'), 'valueChange', true);
      // The row appears at once, and its switch shows the stored true although it was hidden until
      // now.
      expect(switchOf('Use less data').props.value).toBe(true);
      // Still the old record: the autoplay write waits for the end of the layout animation or for
      // its fallback timer.
      expect(await stored('USER_PREFERENCES')).toEqual({ autoplay: false, useLessData: true });
      // Moves the clock on so the fallback timer can fire; the resolved promise gives pending
      // microtasks a turn inside `act`.
      await act(async () => {
        jest.advanceTimersByTime(500);
        await Promise.resolve();
      });
      await waitFor(async () =>
        expect(await stored('USER_PREFERENCES')).toEqual({ autoplay: true, useLessData: true }),
      );

      // Less-data is saved directly, so no clock step is needed before this check.
      fireEvent(switchOf('Use less data'), 'valueChange', false);
      await waitFor(async () =>
        expect(await stored('USER_PREFERENCES')).toEqual({ autoplay: true, useLessData: false }),
      );
      fireEvent(switchOf('Enable autoplay'), 'valueChange', false);
      expect(screen.queryByText('Use less data')).toBeNull();
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('tester settings', () => {
  const record = { adSpecial: 'qa', useStagingEndpoint: true };

  it.each([
    ['a tester', tester, true],
    ['a reader without the tester permission, with a record an earlier tester left', reader, false],
    ['nobody signed in', null, false],
  ])('are shown only to a tester: %s', async (_label, user, shown) => {
    // All three users get the same record, so a hidden block can't be put down to missing data.
    await renderPreferences(user, { testerSettings: record });
    expect(screen.queryByText('Use staging endpoint') !== null).toBe(shown);
    expect(await stored('testerSettings')).toEqual(record);
  });

  it('turns the staging origin on and off in the stored record', async () => {
    await renderPreferences(tester, { testerSettings: record });
    expect(switchOf('Use staging endpoint').props.value).toBe(true);
    fireEvent(switchOf('Use staging endpoint'), 'valueChange', false);
    // An update is merged into the record: `adSpecial` stays 'qa' while the flag changes.
    await waitFor(async () =>
      expect(await stored('testerSettings')).toEqual({ adSpecial: 'qa', useStagingEndpoint: false }),
    );
  });

  it('saves the special ad value only when changed, an emptied entry included', async () => {
    await renderPreferences(tester);
    const field = screen.getByTestId('ad-special');
    // A function, so the button is looked up afresh on each call instead of being held across
    // renders.
    const cancel = () => screen.getByRole('button', { name: 'Cancel' });
    expect(field.props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
    expect(cancel()).toBeDisabled();

    fireEvent.changeText(field, 'a');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    fireEvent.press(cancel());
    expect(screen.getByTestId('ad-special').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();

    // Typing 'a' and erasing it ends on the same empty text as at the start, yet Save must be
    // offered and '' written, since storage held no record before.
    fireEvent.changeText(screen.getByTestId('ad-special'), 'a');
    fireEvent.changeText(screen.getByTestId('ad-special'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled());
    expect(await stored('testerSettings')).toEqual({ adSpecial: '' });
  });
});

describe('Legal', () => {
  const rows = ['Terms of Use', 'Privacy Policy', 'Accessibility', 'Contact Support'];

  it.each([
    ['nobody signed in', null, rows],
    ['a signed-in reader on iOS', reader, [...rows, 'Delete Account']],
  ])('lists the outside links for %s', (_label, user, expected) => {
    renderInApp(<Legal />, { user });
    for (const label of expected) expect(screen.getByText(label)).toBeOnTheScreen();
    // The loop above would also pass with an extra row on screen, so the absence of this one is
    // checked separately.
    expect(screen.queryByText('Delete Account') !== null).toBe(expected.includes('Delete Account'));
  });
});
