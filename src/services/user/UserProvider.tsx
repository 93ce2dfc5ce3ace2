import { AbilityProvider } from '@casl/react';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { debugLog } from '@/services/utils';

import { makeUserAbility } from './ability';
import { readStoredUser, writeStoredUser } from './storedUser';
import type { User, UserAbility, UserWrite } from './types';

export interface UserContextValue {
  /** [loading, user record or null, write of the whole record]. */
  userData: [boolean, User | null, UserWrite];
}

const writeNothing: UserWrite = (user) => Promise.resolve(user);

export const UserContext = createContext<UserContextValue>({ userData: [false, null, writeNothing] });

export const AbilityContext = createContext<UserAbility>(makeUserAbility([]));

interface Held {
  user: User | null;
  /** The first read and every write under way. */
  pending: number;
}

/**
 * Holds the signed-in user for the whole app and derives the permission object from the record. Writes run
 * one after another, so a quick sign-in and sign-out land in the order they were made.
 */
export function UserProvider({ children }: { children?: ReactNode }) {
  const [held, setHeld] = useState<Held>({ user: null, pending: 1 });
  const writtenRef = useRef(false);
  const queueRef = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    readStoredUser()
      .catch((error: unknown) => {
        debugLog('Unable to read the stored user', error);
        return null;
      })
      .then((user) =>
        setHeld((current) => ({
          user: writtenRef.current ? current.user : user,
          pending: current.pending - 1,
        })),
      )
      .catch(debugLog);
  }, []);

  const write = useCallback<UserWrite>((user) => {
    writtenRef.current = true;
    setHeld((current) => ({ ...current, pending: current.pending + 1 }));
    const done = queueRef.current.then(async () => {
      try {
        await writeStoredUser(user);
      } catch (error) {
        // The session goes on with the record in memory; only the next start would not see it.
        debugLog('Unable to store the user record', error);
      }
      setHeld((current) => ({ user, pending: current.pending - 1 }));
      return user;
    });
    queueRef.current = done;
    return done;
  }, []);

  const loading = held.pending > 0;
  const value = useMemo<UserContextValue>(
    () => ({ userData: [loading, held.user, write] }),
    [loading, held.user, write],
  );
  const abilities = held.user?.abilities;
  const ability = useMemo(() => makeUserAbility(abilities), [abilities]);

  return (
    <UserContext.Provider value={value}>
      <AbilityContext.Provider value={ability}>
        <AbilityProvider value={ability}>{children}</AbilityProvider>
      </AbilityContext.Provider>
    </UserContext.Provider>
  );
}
