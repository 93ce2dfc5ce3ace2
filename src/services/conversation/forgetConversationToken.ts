import { localStorageFields, writeItemToStorage } from '@/services/storage';

/**
 * Forgets the comments sign-on record on the device, for a sign-out that no provider sees (an expired session,
 * a replaced account); a provider mounted later reads the empty record.
 */
export async function forgetConversationToken(): Promise<void> {
  await writeItemToStorage(localStorageFields.commentSSOToken, null);
}
