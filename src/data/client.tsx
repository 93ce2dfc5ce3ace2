import { ApolloClient, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as Application from 'expo-application';
import { useMemo, useState, type ReactNode } from 'react';

import { useTesterSettingsInForce } from '@/services/preferences';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

import { newCache } from './cache';
import { makeLink, type ApiOrigins } from './links';
import { feedLocalState } from './localState';

export { userErrorLink } from './links';

export const CLIENT_NAME = 'vantle-native (Quorlen)';

/**
 * The link chain for the reader and tester settings of this moment (the staging API only for a tester). A new chain is made whenever either
 * provider publishes a new value (its read at start, the start and the end of each write).
 */
export function useLink(origins?: ApiOrigins): ApolloLink {
  const [userLoading, user, setUser] = useCurrentUser();
  const [testerLoading, testerSettings] = useTesterSettingsInForce();
  return useMemo(
    () =>
      makeLink({
        token: user?.token,
        useStagingEndpoint: testerSettings?.useStagingEndpoint === true,
        signOut: user
          ? () => void setUser(null).catch((error: unknown) => debugLog('Signing out failed', error))
          : undefined,
        origins,
      }),
    // Every value either provider publishes makes a new chain: the loading flags mark the start of a write,
    // the records its end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userLoading, user, setUser, testerLoading, testerSettings, origins],
  );
}

/**
 * Whether the reader and the tester settings have been read since start. The client is built anew when they
 * are, with an empty cache, so a query shown before then is asked twice: a screen that asks at once (the
 * first feed) waits for this. It stays true through later writes, so a screen shown then is not taken down.
 */
export function useStartRecordsRead(): boolean {
  const [loading] = useTesterSettingsInForce();
  const [read, setRead] = useState(!loading);
  if (!loading && !read) setRead(true);
  return read;
}

/** A new client, with an empty cache, on each new chain. */
export function useClient(origins?: ApiOrigins): ApolloClient {
  const link = useLink(origins);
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
export function GraphQLClientProvider({ children, origins }: { children: ReactNode; origins?: ApiOrigins }) {
  const client = useClient(origins);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
