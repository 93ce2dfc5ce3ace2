import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import { localStorageFields, readItemFromStorage, writeItemToStorage } from '@/services/storage';
import { debugLog } from '@/services/utils';

import type { User } from './types';

/** The secure-store key of the bearer token. */
export const USER_TOKEN_KEY = 'userToken';

/** How often sign-out asks the secure store to delete the token before leaving it to the next start. */
const DELETE_ATTEMPTS = 3;

type PlainUser = Omit<User, 'token'>;

/** A user record has a non-empty id: every per-user record is keyed by it. */
export function isUserRecord(value: unknown): value is User {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' && id !== '';
}

async function deleteToken(): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await deleteSecureItem(USER_TOKEN_KEY);
      return;
    } catch (error) {
      if (attempt >= DELETE_ATTEMPTS) throw error;
    }
  }
}

/** A token left behind without a user record (a sign-out whose delete failed) is removed. */
async function deleteOrphanToken(): Promise<void> {
  try {
    await deleteToken();
  } catch (error) {
    debugLog('Unable to delete a token without a user record', error);
  }
}

/**
 * Older versions kept the token inside the plain record. It moves to the secure store only when that holds
 * none (a token there is newer), and the plain record is then rewritten without it. A failed move rejects,
 * leaving the plain record as it was, so the next read tries again and the reader stays signed in.
 */
async function takeLegacyToken(legacy: string, secure: string | null, plain: PlainUser): Promise<string> {
  if (!secure) await setSecureItem(USER_TOKEN_KEY, legacy);
  try {
    await writeItemToStorage(localStorageFields.userData, plain);
  } catch (error) {
    debugLog('Unable to strip the token from the stored user record', error);
  }
  return secure || legacy;
}

/**
 * A record whose token is gone (the browser keeps it in memory only, a keychain that lost it, a restored
 * backup) is a reader whom the API no longer knows: the record is cleared so that nobody looks signed in.
 * A failed clear leaves it for the next start, which reads it as signed out again.
 */
async function clearTokenlessRecord(): Promise<null> {
  try {
    await writeItemToStorage(localStorageFields.userData, null);
  } catch (error) {
    debugLog('Unable to clear a stored user without a token', error);
  }
  return null;
}

/**
 * The signed-in user, the stored record joined with its token from the secure store; null when signed out,
 * when the stored record is broken or not a user record, or when no token goes with it. Rejects when either
 * store does not answer (iOS refuses secure reads while the device is locked): the session is then unknown,
 * not signed out.
 */
export async function readStoredUser(): Promise<User | null> {
  const [record, token] = await Promise.all([
    readItemFromStorage<unknown>(localStorageFields.userData),
    getSecureItem(USER_TOKEN_KEY),
  ]);
  if (!isUserRecord(record)) {
    if (token) await deleteOrphanToken();
    return null;
  }
  const { token: legacy, ...plain } = record;
  if (typeof legacy === 'string' && legacy !== '') {
    return { ...plain, token: await takeLegacyToken(legacy, token, plain) };
  }
  if (!token) return clearTokenlessRecord();
  return { ...plain, token };
}

/**
 * Stores the user: the token in the secure store, the rest as "userData"; rejects when either store refuses,
 * so the old record stays held. Signing out clears the plain record first, then deletes the token, asking
 * again when the delete fails; a token still left is removed at the next start.
 */
export async function writeStoredUser(user: User | null): Promise<void> {
  if (!user) {
    await writeItemToStorage(localStorageFields.userData, null);
    try {
      await deleteToken();
    } catch (error) {
      debugLog('Unable to delete the user token', error);
    }
    return;
  }
  const { token, ...plain } = user;
  if (token) await setSecureItem(USER_TOKEN_KEY, token);
  else await deleteToken();
  await writeItemToStorage(localStorageFields.userData, plain);
}
