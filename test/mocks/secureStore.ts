// An in-memory stand-in for the device's secure store; `__items` lets a test look inside or seed it.
export const __items = new Map<string, string>();

export const getItemAsync = jest.fn((key: string) => Promise.resolve(__items.get(key) ?? null));
export const setItemAsync = jest.fn((key: string, value: string) => {
  __items.set(key, value);
  return Promise.resolve();
});
export const deleteItemAsync = jest.fn((key: string) => {
  __items.delete(key);
  return Promise.resolve();
});
export const isAvailableAsync = jest.fn(() => Promise.resolve(true));
/** Keychain accessibility levels, opaque numbers as the native module gives them. */
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED = 2;
