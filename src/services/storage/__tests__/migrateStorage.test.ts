/*
 * Runs the storage migration against the AsyncStorage module and compares what is stored before
 * and after. Each case seeds JSON records, runs the migration for a user id, lets its unawaited
 * writes finish, and reads the records back. The cases cover reshaping device-wide records into
 * per-user ones, leaving already migrated data alone, and carrying on after storage failures. The
 * store is shared between tests, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { migrateStorage } from '../migrateStorage';

/**
 * Both ids are 36 characters long, the length of a UUID in text form; the short-id row below
 * covers keys of another length.
 */
const USER = 'u'.repeat(36);
const OTHER = 'o'.repeat(36);
const entries = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

async function seed(records: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)]));
}

/**
 * Gives undefined for a missing key, which keeps it apart from a stored null. It throws on text
 * that is not JSON.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/** The migration's writes are started, not awaited. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Silences the expected warnings, and the spy is also what the failure cases inspect.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('migrateStorage', () => {
  // Even the leftover onboarding flag has to stay: without a user nothing at all may be touched.
  it('does nothing without a user', async () => {
    await seed({ onboardingCompleted: true, BOOKMARKS: { contentItems: entries } });
    await expect(migrateStorage(undefined)).resolves.toBe('No user data to migrate');
    expect(await stored('onboardingCompleted')).toBe(true);
    expect(await stored('BOOKMARKS')).toEqual({ contentItems: entries });
  });

  // Each row is a label, the key, the record before and the record after. Rows whose two records
  // are equal pin down what must not be wrapped: records already per user, empty ones, and
  // settings that stay flat.
  it.each([
    ['device bookmarks', 'BOOKMARKS', { contentItems: entries }, { [USER]: entries }],
    ['bookmarks already per user', 'BOOKMARKS', { [OTHER]: entries }, { [OTHER]: entries }],
    ['an empty bookmarks list', 'BOOKMARKS', { contentItems: [] }, { contentItems: [] }],
    ['a flat visited list', 'visited', ['x', 'y'], { [USER]: ['x', 'y'] }],
    ['a flat visited record', 'visited', { x: true }, { [USER]: { x: true } }],
    [
      'a visited record that has the user',
      'visited',
      { [USER]: ['x'], short: ['y'] },
      { [USER]: ['x'], short: ['y'] },
    ],
    ['an empty visited record', 'visited', {}, {}],
    // Ids shorter than 36 characters (the local content API's) must not get wrapped again.
    ['a visited record keyed by short user ids', 'visited', { 'user-alice': ['x'] }, { 'user-alice': ['x'] }],
    [
      'tester settings, kept flat',
      'testerSettings',
      { useStagingEndpoint: true },
      { useStagingEndpoint: true },
    ],
  ])('%s', async (_label, key, before, after) => {
    await seed({ [key]: before });
    // The success text comes back even for rows where nothing changes, so it reports a finished
    // run rather than a rewritten record.
    await expect(migrateStorage(USER)).resolves.toBe('Storage is migrated successfully');
    await settle();
    expect(await stored(key)).toEqual(after);
  });

  // The second run starts from the first run's output. If it failed to recognise that shape, the
  // bookmarks would end up nested under the user twice.
  it('deletes the leftover onboarding flag and changes nothing when run again', async () => {
    await seed({ onboardingCompleted: true, BOOKMARKS: { contentItems: entries }, visited: ['x'] });
    await migrateStorage(USER);
    await settle();
    await migrateStorage(USER);
    await settle();
    expect(await stored('onboardingCompleted')).toBeUndefined();
    expect(await stored('BOOKMARKS')).toEqual({ [USER]: entries });
    expect(await stored('visited')).toEqual({ [USER]: ['x'] });
  });

  it('ends with nothing on an empty store', async () => {
    await expect(migrateStorage(USER)).resolves.toBeUndefined();
  });

  it('migrates past a record that is not JSON', async () => {
    // Written directly because seed would encode the text as valid JSON. It is also read back raw
    // at the end, as stored would throw on it.
    await AsyncStorage.setItem('someLibrary', 'not json');
    await seed({ BOOKMARKS: { contentItems: entries } });
    await expect(migrateStorage(USER)).resolves.toBe('Storage is migrated successfully');
    await settle();
    expect(await stored('BOOKMARKS')).toEqual({ [USER]: entries });
    expect(await AsyncStorage.getItem('someLibrary')).toBe('not json');
  });

  // A failed removal does not stop the run, so the success text still comes back; without the keys
  // or their values there is nothing to work on and the result is undefined. No onboarding flag is
  // seeded, so the removal must be attempted even when the flag is absent.
  it.each([
    ['removeItem', 'Unable to removeItem:', 'Storage is migrated successfully'],
    ['getAllKeys', 'Unable to getAllKeys:', undefined],
    ['multiGet', 'Unable to multiGet:', undefined],
  ] as const)('warns when %s fails and goes on as far as it can', async (operation, warning, result) => {
    await seed({ BOOKMARKS: { contentItems: entries } });
    jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(new Error('disk'));
    await expect(migrateStorage(USER)).resolves.toBe(result);
    expect(console.warn).toHaveBeenCalledWith(warning, expect.any(Error));
  });

  it('warns when a write fails', async () => {
    await seed({ BOOKMARKS: { contentItems: entries } });
    // Installed after seeding, so the single rejection is left for the migration's own write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await migrateStorage(USER);
    // The write is not awaited by the migration, so its warning may only appear after the returned
    // promise has resolved.
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Unable to setItem:', expect.any(Error));
  });
});
