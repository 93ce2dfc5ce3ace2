/*
 * Mounts the hook inside its real provider and checks what a reader gets for differently shaped
 * stored values, and that a clear reaches both the hook's result and the device's storage. Storage
 * is emptied before each test and filled before the mount, since the provider reads it only then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ConversationProvider, useConversationToken } from '../index';

const record = { userId: 'user-alice', signedInAt: '2026-12-28T10:00:00.000Z' };

function renderToken() {
  return renderHook(() => useConversationToken(), { wrapper: ConversationProvider });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the comments sign-on record', () => {
  it.each([
    ['a sign-on record', record, record],
    ['an old bare text', 'vendor-session', null],
    ['a record without its reader', { signedInAt: record.signedInAt }, null],
    ['a cleared record', null, null],
  ])('reads %s in the one shape every reader uses', async (_case, stored, held) => {
    await AsyncStorage.setItem('commentSSOToken', JSON.stringify(stored));
    const { result } = renderToken();
    // The token is also null while loading, so the null rows must wait for the read to end.
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toEqual(held);
  });

  it('clears through the same holder the threads read', async () => {
    await AsyncStorage.setItem('commentSSOToken', JSON.stringify(record));
    const { result } = renderToken();
    await waitFor(() => expect(result.current[1]).toEqual(record));
    await act(() => result.current[2](null));
    expect(result.current[1]).toBeNull();
    // Clearing stores JSON null under the key; the key itself stays.
    expect(await AsyncStorage.getItem('commentSSOToken')).toBe('null');
  });
});
