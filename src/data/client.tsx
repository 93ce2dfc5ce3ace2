import { ApolloClient, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as Application from 'expo-application';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useTesterSettings } from '@/services/preferences';
import { useCurrentUser } from '@/services/user';

import { newCache } from './cache';
import { makeLink } from './links';
import { feedLocalState } from './localState';

export { userErrorLink } from './links';

export const CLIENT_NAME = 'vantle-native (Quorlen)';

/**
 * The link chain for the reader and tester settings of this moment. A new chain is made whenever either
 * provider publishes a new value (its read at start, the start and the end of each write).
 */
export function useLink(): ApolloLink {
  const [userLoading, user, setUser] = useCurrentUser();
  const [testerLoading, testerSettings] = useTesterSettings();
  const setUserRef = useRef(setUser);
  useEffect(() => {
    setUserRef.current = setUser;
  }, [setUser]);

  const token = user?.token;
  const signedIn = user !== null && user !== undefined;
  const useStagingEndpoint = testerSettings?.useStagingEndpoint === true;
  return useMemo(
    () =>
      makeLink({
        token,
        useStagingEndpoint,
        signOut: signedIn ? () => void setUserRef.current(null) : undefined,
      }),
    // The records themselves and the loading flags mark each published value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userLoading, user, testerLoading, testerSettings],
  );
}

/** A new client, with an empty cache, on each new chain. */
export function useClient(): ApolloClient {
  const link = useLink();
  return useMemo(
    () =>
      new ApolloClient({
        link,
        cache: newCache(),
        localState: feedLocalState(),
        clientAwareness: { name: CLIENT_NAME, version: Application.nativeApplicationVersion ?? undefined },
        devtools: { enabled: __DEV__, name: CLIENT_NAME },
      }),
    [link],
  );
}

/** Gives every screen below it the current client; operations under way finish on the client they began on. */
export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  const client = useClient();
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
