import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { useStoredRecord, type RecordStore } from '@/services/storage';

import { makeUserAbility } from './ability';
import { isUserRecord, readStoredUser, writeStoredUser } from './storedUser';
import type { User, UserAbility, UserWrite } from './types';

export interface UserContextValue {
  /** [loading, user record or null, write of the whole record]. */
  userData: [boolean, User | null, UserWrite];
}

const writeNothing: UserWrite = (user) => Promise.resolve(user);

export const UserContext = createContext<UserContextValue>({ userData: [false, null, writeNothing] });

/**
 * The permission object, or what builds it on first ask: the permission rules are built when something first
 * checks one, not when the app starts. A provider may give a built object (as the tests do).
 */
export const AbilityContext = createContext<UserAbility | (() => UserAbility)>(onceAbility(undefined));

/** Builds the permission object of these rules the first time it is asked for, then gives that one each time. */
function onceAbility(abilities: unknown): () => UserAbility {
  let ability: UserAbility | undefined;
  return () => (ability ??= makeUserAbility(abilities));
}

const userStore: RecordStore<User | null> = { read: readStoredUser, write: writeStoredUser };

/**
 * Holds the signed-in user for the whole app and derives the permission object from the record. Writes run
 * one after another, so a quick sign-in and sign-out land in the order they were made. Until the stored
 * session could be read the loading flag stays set and nobody is published as signed in or out.
 */
export function UserProvider({ children }: { children?: ReactNode }) {
  const { loading, value: user, update } = useStoredRecord(userStore, null, { name: 'user' });
  // A record without an id is nobody: writing one signs out.
  const write = useCallback<UserWrite>((next) => update(() => (isUserRecord(next) ? next : null)), [update]);

  const value = useMemo<UserContextValue>(
    () => ({ userData: [loading, user, write] }),
    [loading, user, write],
  );
  const abilities = user?.abilities;
  const ability = useMemo(() => onceAbility(abilities), [abilities]);

  return (
    <UserContext.Provider value={value}>
      <AbilityContext.Provider value={ability}>{children}</AbilityContext.Provider>
    </UserContext.Provider>
  );
}
