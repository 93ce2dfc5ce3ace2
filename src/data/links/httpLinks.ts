import { ApolloLink, HttpLink } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { SKARROW_API_HOST_DEV, SKARROW_API_HOST_PROD } from '@/services/constants';

import { REQUEST_TIMEOUT_MS, timedFetch } from '@/platform/timedFetch';

export const GRAPHQL_PATH = '/graphql';

// Made once for the life of the process and shared by every client; the origins are read per request so a
// build (or a test) that sets them after load is still honoured.
export const stagingHttpLink = new HttpLink({
  uri: () => `${SKARROW_API_HOST_DEV}${GRAPHQL_PATH}`,
  credentials: 'include',
  fetch: timedFetch(REQUEST_TIMEOUT_MS),
});
export const productionHttpLink = new HttpLink({
  uri: () => `${SKARROW_API_HOST_PROD}${GRAPHQL_PATH}`,
  credentials: 'include',
  fetch: timedFetch(REQUEST_TIMEOUT_MS),
});

/** The two endpoints of the content API a chain talks to. */
export interface ApiOrigins {
  /** The origin of the production endpoint. */
  origin: string;
  /** The origin of the staging endpoint. */
  stagingOrigin: string;
}

/** Links to the given endpoints, for a chain (a test's, a preview's) that talks to another server. */
export function httpLinksTo({ origin, stagingOrigin }: ApiOrigins, timeoutMs: number = REQUEST_TIMEOUT_MS) {
  const fetch = timedFetch(timeoutMs);
  return {
    production: new HttpLink({ uri: `${origin}${GRAPHQL_PATH}`, credentials: 'include', fetch }),
    staging: new HttpLink({ uri: `${stagingOrigin}${GRAPHQL_PATH}`, credentials: 'include', fetch }),
  };
}

export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

declare module '@apollo/client' {
  interface DefaultContext {
    /**
     * The operation's variables carry a secret (a one-time code, say): it goes by POST however it is sent,
     * since the address of a GET is kept by proxies, server logs and crash-report breadcrumbs.
     */
    secretVariables?: boolean;
  }
}

/**
 * Queries go out as the digest of their text, by GET; the text follows by POST only when the server asks. An
 * operation with secret variables sends its digest by POST too.
 */
export function persistedQueryLink(): ApolloLink {
  return ApolloLink.split(
    (operation) => operation.getContext().secretVariables === true,
    new PersistedQueryLink({ sha256: sha256Hex }),
    new PersistedQueryLink({ sha256: sha256Hex, useGETForHashedQueries: true }),
  );
}
