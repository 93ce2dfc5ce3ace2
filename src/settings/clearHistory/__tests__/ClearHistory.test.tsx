/*
 * Runs the clear-history sheet against the real providers and mocked storage, then reads the
 * stored records back. Each screen test seeds two readers, optionally signs one in, renders, and
 * confirms a row by stepping fake time through its animations. The pure `withPollsCleared` is
 * checked apart, with well-formed, malformed and absent records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CompletedPollsProvider } from '@/services/polls';
import { UserProvider } from '@/services/user';
import { VisitedProvider } from '@/services/visited';

import { withPollsCleared } from '../clearPolls';
import { ClearHistory } from '../ClearHistory';

/**
 * The mock exposes the map behind it, so a test can plant or wipe secure items directly.
 */
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

/**
 * `CompletedPollsProvider` is required: with a reader signed in, `clearPolls` throws when that
 * context has no `update`.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <UserProvider>
      <VisitedProvider>
        <CompletedPollsProvider>{children}</CompletedPollsProvider>
      </VisitedProvider>
    </UserProvider>
  );
}

/**
 * A missing key becomes `undefined`, so it can't be confused with a stored JSON `null`.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Confirms a row and plays it to the end. Time moves in two steps because the check animation
 * starts only after the action has settled; one jump of 1400 ms would pass before that second
 * animation existed.
 */
async function confirmRow(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: title }));
  fireEvent.press(screen.getByText('Clear'));
  // 800 ms covers the wave, and the awaited promise lets the code waiting on it go on to the
  // action.
  await act(async () => {
    jest.advanceTimersByTime(800);
    await Promise.resolve();
  });
  // 600 ms more covers the check mark.
  await act(async () => {
    jest.advanceTimersByTime(600);
    await Promise.resolve();
  });
}

describe('withPollsCleared', () => {
  it.each([
    ['keeps the other users and empties the reader as a map', { bob: { p1: [2] }, alice: { p2: [1] } }],
    ['starts a map from a broken record', ['not', 'a', 'map']],
    ['starts a map from nothing stored', undefined],
  ])('%s', (_label, record) => {
    const cleared = withPollsCleared(record, 'alice');
    expect(cleared.alice).toEqual({});
    // Only the first case has another user to keep, so `bob` must still be `{ p1: [2] }` there;
    // the array and the absent record give `undefined`.
    expect(cleared.bob).toEqual(Array.isArray(record) || !record ? undefined : record.bob);
  });
});

describe('ClearHistory', () => {
  beforeEach(async () => {
    // Fake timers go in before rendering, so that the row's animations run on them.
    jest.useFakeTimers();
    await AsyncStorage.clear();
    secureItems.clear();
    await AsyncStorage.multiSet([
      ['visited', JSON.stringify({ 'user-alice': ['a1', 'a2', 'a3'], 'user-bob': ['b1'] })],
      ['COMPLETED_POLLS', JSON.stringify({ 'user-alice': { p1: [1] }, 'user-bob': { p2: [3] } })],
    ]);
  });
  afterEach(() => jest.useRealTimers());

  // Call this before `render`, so that the user and token are already stored when `UserProvider`
  // mounts.
  async function signIn(id: string) {
    await AsyncStorage.setItem('userData', JSON.stringify({ id, tolver: false }));
    secureItems.set('userToken', `token-${id}`);
  }

  it("empties only the reader's read history", async () => {
    await signIn('user-alice');
    render(<ClearHistory />, { wrapper: Providers });
    expect(screen.getByText('Clear history')).toBeOnTheScreen();
    await confirmRow('Clear read history');

    await waitFor(async () =>
      expect(await stored('visited')).toEqual({ 'user-alice': [], 'user-bob': ['b1'] }),
    );
    // The two actions are independent: clearing reads must leave the poll record as seeded.
    expect(await stored('COMPLETED_POLLS')).toEqual({ 'user-alice': { p1: [1] }, 'user-bob': { p2: [3] } });
  });

  it("empties only the reader's poll answers, leaving an empty map", async () => {
    await signIn('user-alice');
    render(<ClearHistory />, { wrapper: Providers });
    await confirmRow('Clear poll history');

    await waitFor(async () =>
      expect(await stored('COMPLETED_POLLS')).toEqual({ 'user-alice': {}, 'user-bob': { p2: [3] } }),
    );
  });

  it('leaves both records alone with nobody signed in', async () => {
    render(<ClearHistory />, { wrapper: Providers });
    // Both rows are played through in full, so the unchanged records below show that the actions
    // wrote nothing, not that they had yet to run.
    await confirmRow('Clear read history');
    await confirmRow('Clear poll history');

    expect(await stored('visited')).toEqual({ 'user-alice': ['a1', 'a2', 'a3'], 'user-bob': ['b1'] });
    expect(await stored('COMPLETED_POLLS')).toEqual({ 'user-alice': { p1: [1] }, 'user-bob': { p2: [3] } });
  });
});
