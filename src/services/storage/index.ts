export { localStorageFields, type StorageKey } from './fields';
export { readItemFromStorage, writeItemToStorage } from './itemStorage';
export { useLocalStorage, type StorageWrite } from './useLocalStorage';
export { migrateStorage } from './migrateStorage';
