export { localStorageFields, type StorageKey } from './fields';
export { readItemFromStorage, writeItemToStorage } from './itemStorage';
export { useLocalStorage, type StorageWrite } from './useLocalStorage';
export { migrateStorage } from './migrateStorage';
export { useStoredRecord, type StoredRecord, type StoredRecordOptions } from './useStoredRecord';
export {
  RecordHolder,
  type HeldRecord,
  type RecordChange,
  type RecordHolderOptions,
  type RecordStore,
} from './recordHolder';
