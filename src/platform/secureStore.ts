import * as SecureStore from 'expo-secure-store';

/**
 * The device's secure home for secrets (Keychain / Keystore): the bearer token, the comments session token.
 * Keys may hold letters, digits, ".", "-" and "_". Items are readable once the device has been unlocked after
 * a restart (so background work can reach them) and never leave this device, not even in a backup.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}
