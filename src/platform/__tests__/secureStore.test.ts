/*
 * Runs a write, a read and a delete through the wrapper, then checks that each reached
 * expo-secure-store with the same accessibility option. The matchers work only on mock functions,
 * so the library must be mocked before this test runs.
 */
import * as SecureStore from 'expo-secure-store';

import * as secureStore from '../secureStore';

describe('the device secure store', () => {
  it('keeps items readable after the first unlock, on this device only (never in a backup)', async () => {
    await secureStore.setSecureItem('userToken', 'secret');
    await secureStore.getSecureItem('userToken');
    await secureStore.deleteSecureItem('userToken');
    const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('userToken', 'secret', options);
    expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith('userToken', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenLastCalledWith('userToken', options);
  });
});
