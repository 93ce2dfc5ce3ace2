/*
 * Runs useCurrentUser inside the real UserProvider and checks which user changes end the comments
 * session. The vendor logout is mocked, while the sign-on record is written to AsyncStorage by the
 * test and cleared by the code under test. A case waits for loading to end, signs a reader in
 * through setUser, then signs out, renews or switches the account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logoutComments } from '@/platform/comments';

import { UserProvider, useCurrentUser, type User } from '..';

jest.mock('@/platform/comments', () => ({ logoutComments: jest.fn() }));

const reader: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };

function wrapper({ children }: { children: ReactNode }) {
  return <UserProvider>{children}</UserProvider>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset drops the call count and any rejection set by the case before; it also drops the
  // resolved value, which is therefore set again.
  jest.mocked(logoutComments).mockReset().mockResolvedValue({ success: true });
});

describe('signing out of the app', () => {
  it.each([
    ['the vendor confirms', () => jest.mocked(logoutComments).mockResolvedValue({ success: true })],
    ['the vendor fails', () => jest.mocked(logoutComments).mockRejectedValue(new Error('offline'))],
  ])('logs the comments vendor out and clears the sign-on record when %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current[0]).toBe(false));
    await act(() => result.current[2](reader));
    await AsyncStorage.setItem('commentSSOToken', JSON.stringify({ userId: 'user-alice', signedInAt: 'x' }));
    await act(() => result.current[2](null));
    // setUser does not wait for endCommentsSession, so the cleared record is polled for. It is the
    // text 'null', not a missing key.
    await waitFor(async () => expect(await AsyncStorage.getItem('commentSSOToken')).toBe('null'));
    expect(logoutComments).toHaveBeenCalledTimes(1);
  });

  it("leaves the record alone when a reader signs in, or the same reader's record is written again", async () => {
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current[0]).toBe(false));
    await act(() => result.current[2](reader));
    // Same id with a new token: next.id equals user.id, so no logout starts.
    await act(() => result.current[2]({ ...reader, token: 'token-alice-renewed' }));
    expect(logoutComments).not.toHaveBeenCalled();
  });

  it("ends the comments session when another reader's account replaces the signed-in one", async () => {
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current[0]).toBe(false));
    await act(() => result.current[2](reader));
    await AsyncStorage.setItem('commentSSOToken', JSON.stringify({ userId: 'user-alice', signedInAt: 'x' }));
    // setUser is read from result.current again because it closes over the user of its render; the
    // one from before the sign-in would still see null and skip the logout.
    await act(() => result.current[2]({ __typename: 'User', id: 'user-bob', token: 'token-bob' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('commentSSOToken')).toBe('null'));
    expect(logoutComments).toHaveBeenCalledTimes(1);
    expect(result.current[1]?.id).toBe('user-bob');
  });
});
