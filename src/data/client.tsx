import { ApolloClient, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as Application from 'expo-application';
import { useMemo, type ReactNode } from 'react';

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
  return useMemo(
    () =>
      makeLink({
        token: user?.token,
        useStagingEndpoint: testerSettings?.useStagingEndpoint === true,
        signOut: user ? () => void setUser(null) : undefined,
      }),
    // Every value either provider publishes makes a new chain: the loading flags mark the start of a write,
    // the records its end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userLoading, user, setUser, testerLoading, testerSettings],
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
