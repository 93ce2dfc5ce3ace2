/*
 * Renders UserProvider over AsyncStorage and a mocked secure store, and checks how a user is split
 * between them: the token under `userToken`, the rest under `userData`. Tests seed either store
 * directly to imitate an earlier run, then read the result through `useCurrentUser`. Further
 * groups make one store call fail to see what session survives, and check which abilities open the
 * `Can` gate. Seeding has to come before rendering, since the provider reads on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsTracker } from '@/services/analytics';
import { captureAppState } from '@test/appState';

import { Can, UserProvider, useAbility, useCurrentUser, type User } from '..';

/**
 * The map behind the mocked secure store, so tests can seed and inspect tokens without going
 * through its functions.
 */
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

const tester: User = {
  __typename: 'User',
  id: 'user-tess',
  tolver: false,
  abilities: [{ action: 'access', subject: 'content' }],
  email: 'tess@example.test',
  social: { nickname: 'tess-tester' },
  token: 'token-tess',
  provider: 'local',
  emailLists: [],
  hasPassword: true,
};

const { token: _token, ...testerWithoutToken } = tester;

function wrapper({ children }: { children: ReactNode }) {
  return <UserProvider>{children}</UserProvider>;
}

/**
 * Waits for the first read to finish, so a read that never settles fails here, and a null user
 * afterwards means signed out rather than still loading.
 */
async function renderCurrentUser() {
  const hook = renderHook(() => useCurrentUser(), { wrapper });
  await waitFor(() => expect(hook.result.current[0]).toBe(false));
  return hook;
}

/**
 * Undefined means nothing is stored, while null means a stored "null", which is what sign-out
 * leaves.
 */
async function storedRecord(): Promise<unknown> {
  const text = await AsyncStorage.getItem('userData');
  return text === null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // The analytics group outlives a test, so it is put back by hand like the two stores.
  AnalyticsTracker.setUserGroup('Casual');
});

describe('the stored user and its token', () => {
  it('keeps the token in the secure store only, and gives readers the whole record', async () => {
    const { result } = await renderCurrentUser();
    await act(() => result.current[2](tester));

    expect(result.current[1]).toEqual(tester);
    expect(await storedRecord()).toEqual(testerWithoutToken);
    // Searches the raw text, which would also reveal the token under another field name.
    expect(await AsyncStorage.getItem('userData')).not.toContain('token-tess');
    expect(secureItems.get('userToken')).toBe('token-tess');
  });

  it('joins the record and the token again after a restart, without any request', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify(testerWithoutToken));
    secureItems.set('userToken', 'token-tess');
    const { result } = await renderCurrentUser();
    expect(result.current[1]).toEqual(tester);
  });

  // The plain record carries 'token-tess' in both rows. It is moved only if the secure store is
  // empty; with 'token-newer' there, the plain copy is dropped.
  it.each([
    ['moves it when the secure store holds none', undefined, 'token-tess'],
    ['keeps the newer one the secure store holds', 'token-newer', 'token-newer'],
  ])('a token an older version kept in the plain record: %s, and strips it', async (_label, secure, kept) => {
    await AsyncStorage.setItem('userData', JSON.stringify(tester));
    if (secure) secureItems.set('userToken', secure);
    const { result } = await renderCurrentUser();
    expect(result.current[1]).toEqual({ ...tester, token: kept });
    expect(secureItems.get('userToken')).toBe(kept);
    expect(await storedRecord()).toEqual(testerWithoutToken);
  });

  it('clears both on sign-out, setting the analytics group first', async () => {
    const { result } = await renderCurrentUser();
    // `tolver: true` puts the group at 'Tolver' first. With the plain tester it would already be
    // 'Casual', and the change at sign-out could not be seen.
    await act(() => result.current[2]({ ...tester, tolver: true }));
    expect(AnalyticsTracker.currentUserGroup()).toBe('Tolver');

    let groupWhenWritten: string | undefined;
    const storeItem = AsyncStorage.setItem.bind(AsyncStorage);
    // Records the group at the moment the sign-out reaches the store; checking it afterwards would
    // not prove the order.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce((key, value) => {
      groupWhenWritten = AnalyticsTracker.currentUserGroup();
      return storeItem(key, value);
    });
    await act(() => result.current[2](null));

    expect(groupWhenWritten).toBe('Casual');
    expect(result.current[1]).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBe('null');
    expect(secureItems.has('userToken')).toBe(false);
  });

  it.each([
    ['a text that is not JSON', '{"id": "user-'],
    ['a record without an id', '{"email":"x@example.test"}'],
    ['a list', '[1,2]'],
    ['a record with an empty id', '{"id":"","email":"x@example.test"}'],
    ['null', 'null'],
  ])('reads %s as signed out, without getting stuck', async (_label, text) => {
    await AsyncStorage.setItem('userData', text);
    const { result } = await renderCurrentUser();
    expect(result.current[1]).toBeNull();
  });

  it.each([
    ['the secure store lost it', undefined],
    ['the secure store holds an empty one', ''],
  ])('reads a record whose token is gone as signed out and clears it: %s', async (_label, secure) => {
    await AsyncStorage.setItem('userData', JSON.stringify(testerWithoutToken));
    // Compared with undefined because the empty string is falsy: a plain truth test would skip
    // seeding it and repeat the first row.
    if (secure !== undefined) secureItems.set('userToken', secure);
    const { result } = await renderCurrentUser();
    expect(result.current[1]).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBe('null');
  });

  it('lands quick writes in the order they were made', async () => {
    const { result } = await renderCurrentUser();
    await act(async () => {
      // Not awaited, so the sign-out is queued while the sign-in is still pending. Awaiting the
      // second is enough, as changes settle in order.
      void result.current[2](tester);
      await result.current[2](null);
    });
    expect(result.current[1]).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBe('null');
    expect(secureItems.has('userToken')).toBe(false);
  });
});

describe('the session when a store fails', () => {
  const secureStore =
    jest.requireMock<Record<'getItemAsync' | 'deleteItemAsync', jest.Mock>>('expo-secure-store');
  let appState: ReturnType<typeof captureAppState>;
  beforeEach(() => {
    appState = captureAppState();
  });

  it('treats a refused token read as unknown: nobody is published, nothing is deleted, and it reads again', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify(testerWithoutToken));
    secureItems.set('userToken', 'token-tess');
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('device locked'));
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(secureStore.getItemAsync).toHaveBeenCalled());
    // Lets the rejection travel from the secure store to the holder before the state is checked.
    await act(() => Promise.resolve());

    // Loading stays true: a null user here means "not known yet", not "signed out".
    expect(result.current.slice(0, 2)).toEqual([true, null]);
    expect(secureItems.get('userToken')).toBe('token-tess');
    expect(await storedRecord()).toEqual(testerWithoutToken);

    // The refusal was for one call, so the read started by returning to the foreground succeeds.
    act(() => appState.emit('active'));
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toEqual(tester);
  });

  it('keeps the reader signed in when the record cannot be stored, and says so', async () => {
    const { result } = await renderCurrentUser();
    await act(() => result.current[2](tester));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(result.current[2](null)).rejects.toThrow('disk full');
    });
    expect(result.current).toEqual([false, tester, expect.any(Function)]);
    expect(secureItems.get('userToken')).toBe('token-tess');
  });

  it('asks again when the secure store fails to delete the token at sign-out', async () => {
    const { result } = await renderCurrentUser();
    await act(() => result.current[2](tester));
    // Only the first delete fails, so an empty map at the end shows that another attempt was made.
    // The sign-out itself still resolves.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain busy'));
    await act(() => result.current[2](null));
    expect(result.current[1]).toBeNull();
    expect(secureItems.has('userToken')).toBe(false);
  });

  it('deletes at the next start a token that sign-out could not delete', async () => {
    // The state a failed delete leaves behind: the record says signed out, but a token remains.
    await AsyncStorage.setItem('userData', 'null');
    secureItems.set('userToken', 'token-left-behind');
    const { result } = await renderCurrentUser();
    expect(result.current[1]).toBeNull();
    // Waited for separately, because the delete may finish after the user has been published.
    await waitFor(() => expect(secureItems.has('userToken')).toBe(false));
  });

  it('signs out when given a record without an id', async () => {
    const { result } = await renderCurrentUser();
    await act(() => result.current[2](tester));
    // The provider turns a record with an empty id into null before queuing it, so this ends in
    // the same state as writing null.
    await act(() => result.current[2]({ ...tester, id: '' }));
    expect(result.current[1]).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBe('null');
    expect(secureItems.has('userToken')).toBe(false);
  });
});

describe('permissions', () => {
  // The gate is rendered during loading too; the text 'Read' marks the point at which the user is
  // known.
  function TesterSettingsLink() {
    const [loading] = useCurrentUser();
    return (
      <>
        {loading ? null : <Text>Read</Text>}
        <Can I="access" a="content">
          <Text>Tester settings</Text>
        </Can>
      </>
    );
  }

  async function renderAs(user: User | null) {
    if (user) {
      // Seeds the two stores in the split form. A record without its token would read as signed
      // out, and the gate would stay hidden for the wrong reason.
      const { token, ...record } = user;
      await AsyncStorage.setItem('userData', JSON.stringify(record));
      if (token) secureItems.set('userToken', token);
    }
    render(
      <UserProvider>
        <TesterSettingsLink />
      </UserProvider>,
    );
    // Without this wait the "hides it" cases would pass during loading, when no abilities are
    // known for anyone.
    await screen.findByText('Read');
  }

  it('shows the gate to a user whose rules allow it', async () => {
    await renderAs(tester);
    expect(await screen.findByText('Tester settings')).toBeTruthy();
  });

  // Covers a missing rule, rules of the wrong type, a rule that forbids through `inverted`, and no
  // user; each must end with the gate closed.
  it.each([
    ['a user without that rule', { ...tester, abilities: [] }],
    ['a user with rules that are not a list', { ...tester, abilities: 'access content' }],
    [
      'a user with an inverted rule',
      { ...tester, abilities: [{ action: 'access', subject: 'content', inverted: true }] },
    ],
    ['nobody', null],
  ])('hides it from %s', async (_label, user) => {
    await renderAs(user);
    expect(screen.queryByText('Tester settings')).toBeNull();
  });

  it('allows nothing when signed out', async () => {
    // Both hooks share one render, so the ability is checked under the same provider whose loading
    // has just ended.
    const { result } = renderHook(() => ({ ability: useAbility(), user: useCurrentUser() }), { wrapper });
    await waitFor(() => expect(result.current.user[0]).toBe(false));
    expect(result.current.ability.can('access', 'content')).toBe(false);
  });
});
