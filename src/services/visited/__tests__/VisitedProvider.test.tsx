/*
 * Runs the visited history against the mocked device stores, from a reader's session to the record
 * written back. Each test seeds the stores, mounts the providers, waits for the user id or the end
 * of loading, marks or clears content, then compares what the context shows with what was stored.
 * Some tests replace `getItem` to delay or refuse the read of the visited record, which is when
 * marks have to wait in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { UserProvider } from '@/services/user';

import { VisitedContext, VisitedProvider, useVisitedById } from '..';

const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

/**
 * `VisitedProvider` takes its user from `useCurrentUser`, so `UserProvider` has to sit above it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <UserProvider>
      <VisitedProvider>{children}</VisitedProvider>
    </UserProvider>
  );
}

/**
 * Called before rendering, so the session is already there when the providers mount. It has two
 * halves: the user record in AsyncStorage and the token in the secure store.
 */
async function signIn(id: string) {
  await AsyncStorage.setItem('userData', JSON.stringify({ id, tolver: false }));
  secureItems.set('userToken', `token-${id}`);
}

/** Read past any refusal a test put on `getItem`. */
async function storedHistory(): Promise<unknown> {
  const [[, text] = ['visited', null]] = await AsyncStorage.multiGet(['visited']);
  // A record that was never written gives undefined, which keeps it apart from a stored empty
  // history.
  return text === null ? undefined : JSON.parse(text);
}

/** Holds back the read of the visited record until the test lets it go. */
function holdVisitedRead(): () => Promise<void> {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const usual = getItem.getMockImplementation();
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  getItem.mockImplementation(async (key: string) => {
    // Only the visited record waits; the other keys are read at once, so the user can arrive while
    // the history is still loading.
    if (key === 'visited') await gate;
    // Goes through `multiGet` because `getItem` is this very function now and would call itself.
    const [[, value] = [key, null]] = await AsyncStorage.multiGet([key]);
    return value;
  });
  return async () => {
    // Opening the gate inside `act` lets the state updates that follow the read be applied before
    // the test goes on.
    await act(async () => {
      release();
      await gate;
    });
    getItem.mockImplementation(usual);
  };
}

function renderVisited() {
  return renderHook(() => useContext(VisitedContext), { wrapper });
}

/**
 * A test that replaces `getItem` leaves its undo here, so `afterEach` puts the usual one back even
 * when an expectation fails halfway.
 */
let restoreGetItem: () => void = () => undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});
afterEach(() => {
  restoreGetItem();
  restoreGetItem = () => undefined;
});

describe('VisitedProvider', () => {
  it("keeps marks made before the stored record was read, and the other users' lists", async () => {
    await signIn('user-alice');
    await AsyncStorage.setItem('visited', JSON.stringify({ 'user-bob': ['b1'], 'user-alice': ['a0'] }));
    const release = holdVisitedRead();
    const { result } = renderVisited();
    // `markVisited` ignores calls without a user id, so the marks below must not come earlier.
    await waitFor(() => expect(result.current.userId).toBe('user-alice'));
    expect(result.current.loading).toBe(true);

    act(() => {
      result.current.markVisited('a1');
      result.current.markVisited('a2');
    });
    await release();
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The waiting marks are applied in order to the record that was read: ['a0'] grows to ['a0',
    // 'a1'], then to ['a0', 'a1', 'a2'].
    expect(result.current.currentUserVisited).toEqual(['a0', 'a1', 'a2']);
    expect(await storedHistory()).toEqual({ 'user-bob': ['b1'], 'user-alice': ['a0', 'a1', 'a2'] });
  });

  it('never stores a history built on a failed read: marks stay in memory until a read succeeds', async () => {
    await signIn('user-alice');
    const others = { 'user-bob': ['b1', 'b2'], 'user-alice': ['a0'] };
    await AsyncStorage.setItem('visited', JSON.stringify(others));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const usual = getItem.getMockImplementation();
    restoreGetItem = () => getItem.mockImplementation(usual);
    let refusing = true;
    getItem.mockImplementation((key: string) =>
      refusing && key === 'visited' ? Promise.reject(new Error('disk')) : usual?.(key),
    );
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets the writes that seeded the stores, which would otherwise count against the check
    // that 'visited' is not written.
    setItem.mockClear();
    const { result } = renderVisited();
    await waitFor(() => expect(result.current.userId).toBe('user-alice'));

    act(() => result.current.markVisited('a1'));
    // Gives the refused read and whatever follows it a turn to run; checked sooner, a wrong write
    // could still be on its way.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // 'a0' is absent because the stored list has not been read yet.
    expect(result.current.currentUserVisited).toEqual(['a1']);
    expect(result.current.loading).toBe(true);
    expect(setItem).not.toHaveBeenCalledWith('visited', expect.anything());
    expect(await storedHistory()).toEqual(others);

    refusing = false;
    act(() => result.current.markVisited('a2'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.currentUserVisited).toEqual(['a0', 'a1', 'a2']);
    expect(await storedHistory()).toEqual({ ...others, 'user-alice': ['a0', 'a1', 'a2'] });
  });

  it('builds each of two quick marks on the newest record', async () => {
    await signIn('user-alice');
    const { result } = renderVisited();
    await waitFor(() => expect(result.current.userId).toBe('user-alice'));
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => {
      result.current.markVisited('a1');
      result.current.markVisited('a2');
      // The repeated 'a1' finds itself in the list and leaves the record as it is, so two entries
      // remain.
      result.current.markVisited('a1');
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.currentUserVisited).toEqual(['a1', 'a2']);
    expect(await storedHistory()).toEqual({ 'user-alice': ['a1', 'a2'] });
  });

  it("clears only the current user's list", async () => {
    await signIn('user-alice');
    await AsyncStorage.setItem('visited', JSON.stringify({ 'user-bob': ['b1'], 'user-alice': ['a0'] }));
    const { result } = renderVisited();
    await waitFor(() => expect(result.current.currentUserVisited).toEqual(['a0']));
    await act(() => result.current.clearVisited());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Clearing keeps the user's key with an empty list instead of removing it.
    expect(await storedHistory()).toEqual({ 'user-bob': ['b1'], 'user-alice': [] });
  });

  it.each([
    ['an entry that is not a list', JSON.stringify({ 'user-alice': 'a0' })],
    ['a text that is not JSON', '{"user-alice": ['],
  ])('treats %s as an empty history that the next mark replaces', async (_label, text) => {
    await signIn('user-alice');
    await AsyncStorage.setItem('visited', text);
    const { result } = renderVisited();
    await waitFor(() => expect(result.current.userId).toBe('user-alice'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.currentUserVisited).toEqual([]);
    // The broken entry must not be built upon: spreading the text 'a0' as a list would store ['a',
    // '0', 'a1'].
    act(() => result.current.markVisited('a1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(await storedHistory()).toEqual({ 'user-alice': ['a1'] });
  });
});

describe('useVisitedById', () => {
  // Reads the hook and the context in one component, so a test can wait on the provider's state
  // and check the item together.
  function renderItem(contentId: string) {
    return renderHook(() => ({ item: useVisitedById(contentId), visited: useContext(VisitedContext) }), {
      wrapper,
    });
  }

  it('marks an item once for a signed-in reader', async () => {
    await signIn('user-alice');
    const { result } = renderItem('c1');
    await waitFor(() => expect(result.current.visited.userId).toBe('user-alice'));
    await waitFor(() => expect(result.current.visited.loading).toBe(false));
    expect(result.current.item.isVisited).toBe(false);

    act(() => result.current.item.setVisitedId());
    await waitFor(() => expect(result.current.item.isVisited).toBe(true));
    act(() => result.current.item.setVisitedId());
    await waitFor(() => expect(result.current.visited.loading).toBe(false));
    expect(await storedHistory()).toEqual({ 'user-alice': ['c1'] });
  });

  it('records nothing when signed out', async () => {
    const { result } = renderItem('c1');
    await waitFor(() => expect(result.current.visited.loading).toBe(false));
    act(() => result.current.item.setVisitedId());
    expect(result.current.item.isVisited).toBe(false);
    // Without a user id the mark returns before any update, so not even an empty record appears.
    expect(await storedHistory()).toBeUndefined();
  });

  it('redraws only the card a new mark names, and clearing the history reaches every marked card', async () => {
    await signIn('user-alice');
    // `draws` counts the renders of each card, and `marks` keeps each card's newest setter for
    // calls from outside the tree.
    const draws = new Map<string, number>();
    const marks = new Map<string, () => void>();
    function Card({ contentId }: { contentId: string }) {
      draws.set(contentId, (draws.get(contentId) ?? 0) + 1);
      const { isVisited, setVisitedId } = useVisitedById(contentId);
      marks.set(contentId, setVisitedId);
      return <Text testID={contentId}>{isVisited ? 'visited' : 'new'}</Text>;
    }
    let clear: () => Promise<void> = () => Promise.resolve();
    // Reads the whole context in a component of its own; a card doing so would redraw with each
    // new mark and spoil the count.
    function History() {
      const { clearVisited, userId, loading } = useContext(VisitedContext);
      clear = clearVisited;
      return <Text testID="history">{userId && !loading ? 'ready' : 'reading'}</Text>;
    }
    render(
      <>
        <Card contentId="c1" />
        <Card contentId="c2" />
        <History />
      </>,
      { wrapper },
    );
    await waitFor(() => expect(screen.getByTestId('history')).toHaveTextContent('ready'));
    // Taken once loading is over, so draws caused by start-up are not counted.
    const before = draws.get('c2');

    act(() => marks.get('c1')?.());
    await waitFor(() => expect(screen.getByTestId('c1')).toHaveTextContent('visited'));
    expect(screen.getByTestId('c2')).toHaveTextContent('new');
    expect(draws.get('c2')).toBe(before);

    act(() => marks.get('c2')?.());
    await waitFor(() => expect(screen.getByTestId('c2')).toHaveTextContent('visited'));
    // `clear` is looked up at the time of the call: `History` replaces it on each draw, and one
    // made before the user id arrived would clear nothing.
    await act(() => clear());
    expect(screen.getByTestId('c1')).toHaveTextContent('new');
    expect(screen.getByTestId('c2')).toHaveTextContent('new');
  });
});
