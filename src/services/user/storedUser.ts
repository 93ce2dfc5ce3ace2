import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import { localStorageFields, readItemFromStorage, writeItemToStorage } from '@/services/storage';
import { debugLog } from '@/services/utils';

import type { User } from './types';

/** The secure-store key of the bearer token. */
export const USER_TOKEN_KEY = 'userToken';

type PlainUser = Omit<User, 'token'>;

function isUserRecord(value: unknown): value is User {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

async function readPlainRecord(): Promise<unknown> {
  try {
    return await readItemFromStorage<unknown>(localStorageFields.userData);
  } catch (error) {
    debugLog('Unable to read the stored user record', error);
    return null;
  }
}

async function readToken(): Promise<string | null> {
  try {
    return await getSecureItem(USER_TOKEN_KEY);
  } catch (error) {
    debugLog('Unable to read the user token', error);
    return null;
  }
}

/**
 * Older versions kept the token inside the plain record: move it to the secure store and rewrite the record
 * without it. Should the move fail the plain record stays as it was, so the reader stays signed in.
 */
async function moveLegacyToken(token: string, record: PlainUser): Promise<void> {
  try {
    await setSecureItem(USER_TOKEN_KEY, token);
    await writeItemToStorage(localStorageFields.userData, record);
  } catch (error) {
    debugLog('Unable to move the user token to the secure store', error);
  }
}

/**
 * The signed-in user, the stored record joined with its token from the secure store; null when signed out
 * or when the stored record is unreadable or not a user record.
 */
export async function readStoredUser(): Promise<User | null> {
  const [record, token] = await Promise.all([readPlainRecord(), readToken()]);
  if (!isUserRecord(record)) return null;
  const { token: plainToken, ...plain } = record;
  if (plainToken) await moveLegacyToken(plainToken, plain);
  return { ...plain, token: token || plainToken || null };
}

/** Stores the user: the token in the secure store, the rest as "userData". Signing out clears both. */
export async function writeStoredUser(user: User | null): Promise<void> {
  const token = user?.token;
  try {
    if (token) await setSecureItem(USER_TOKEN_KEY, token);
    else await deleteSecureItem(USER_TOKEN_KEY);
  } catch (error) {
    debugLog('Unable to store the user token', error);
  }
  let plain: PlainUser | null = null;
  if (user) {
    const { token: _token, ...rest } = user;
    plain = rest;
  }
  await writeItemToStorage(localStorageFields.userData, plain);
}
