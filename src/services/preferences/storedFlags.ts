import { localStorageFields, useLocalStorage, type StorageWrite } from '@/services/storage';

/** [loading, the flag or nothing until first stored, write]: one device flag, read once when first shown. */
export type StoredFlag = [loading: boolean, value: boolean | undefined, write: StorageWrite<boolean>];

/** Whether the signed-in reader accepted the chatbot's terms; absent until first accepted or declined. */
export function useBotTermsAccepted(): StoredFlag {
  return useLocalStorage<boolean>(localStorageFields.botTermsAccepted);
}

/** Whether the reader has used the chat's game switch, which retires its tooltip. */
export function useSwitchGameInteracted(): StoredFlag {
  return useLocalStorage<boolean>(localStorageFields.switchGameInteracted);
}
