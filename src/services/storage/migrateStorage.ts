import AsyncStorage from '@react-native-async-storage/async-storage';

import { localStorageFields } from './fields';

/** Keys of records already in the per-user form start with a user id; ids are at least this long. */
const USER_ID_LENGTH = 36;

type StoredRecords = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A visited record keyed by user already: an object whose every entry is a list of content ids. */
function isPerUserVisited(value: Record<string, unknown>): boolean {
  return !Array.isArray(value) && Object.values(value).every((entry) => Array.isArray(entry));
}

async function allKeys(): Promise<readonly string[]> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch (error) {
    console.warn('Unable to getAllKeys:', error);
    return [];
  }
}

function parseRecords(pairs: readonly (readonly [string, string | null])[]): StoredRecords {
  const records: StoredRecords = {};
  for (const [key, text] of pairs) {
    if (text === null || text === '') continue;
    try {
      records[key] = JSON.parse(text);
    } catch (error) {
      // One unreadable record (another library's, say) must not hold back the user's history and bookmarks.
      console.warn('Unable to parse stored record:', key, error);
    }
  }
  return records;
}

function writeWrapped(key: string, userId: string, candidate: unknown): void {
  const warn = (error: unknown) => console.warn('Unable to setItem:', error);
  try {
    AsyncStorage.setItem(key, JSON.stringify({ [userId]: candidate })).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/**
 * Moves records written by older versions (device bookmarks, a flat visited history) under the signed-in
 * user's id. Running it again changes nothing. Its writes are started, not awaited.
 */
export async function migrateStorage(userId?: string | null): Promise<string | undefined> {
  if (!userId) return 'No user data to migrate';

  try {
    await AsyncStorage.removeItem(localStorageFields.onboardingCompleted);
  } catch (error) {
    console.warn('Unable to removeItem:', error);
  }

  const keys = await allKeys();
  if (keys.length === 0) return undefined;

  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await AsyncStorage.multiGet(keys);
  } catch (error) {
    console.warn('Unable to multiGet:', error);
    return undefined;
  }
  if (!pairs || pairs.length === 0) return undefined;

  const stored = parseRecords(pairs);
  const bookmarks = stored[localStorageFields.bookmarks];
  const visited = stored[localStorageFields.visited];
  const candidates: [string, unknown][] = [
    [localStorageFields.bookmarks, isRecord(bookmarks) ? bookmarks.contentItems : undefined],
    [localStorageFields.visited, isRecord(visited) && !isPerUserVisited(visited) ? visited : undefined],
  ];

  for (const [key, candidate] of candidates) {
    if (!isRecord(candidate)) continue;
    const firstKey = Object.keys(candidate)[0];
    if (firstKey === undefined || firstKey.length >= USER_ID_LENGTH) continue;
    const current = stored[key];
    if (isRecord(current) && current[userId] !== undefined) continue;
    writeWrapped(key, userId, candidate);
  }

  return 'Storage is migrated successfully';
}
