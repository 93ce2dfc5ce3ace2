import { ApolloLink } from '@apollo/client';

import { parseResponseData } from '../feedMarking';
import { contextLink } from './contextLink';
import {
  httpLinksTo,
  persistedQueryLink,
  productionHttpLink,
  stagingHttpLink,
  type ApiOrigins,
} from './httpLinks';
import { redirectLink } from './redirectLink';
import { userErrorLink } from './userErrorLink';

export { userErrorLink } from './userErrorLink';
export { redirectLink } from './redirectLink';
export { contextLink } from './contextLink';
export { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/platform/timedFetch';
export {
  GRAPHQL_PATH,
  httpLinksTo,
  persistedQueryLink,
  productionHttpLink,
  sha256Hex,
  stagingHttpLink,
  type ApiOrigins,
} from './httpLinks';

export interface ChainOptions {
  /** The signed-in reader's token when the chain is built. */
  token: string | null | undefined;
  useStagingEndpoint: boolean;
  /**
   * Signs the reader out; called when the server refuses the bearer token the request carried, or asks for a
   * sign-in that a chain without a token cannot give (a reader record held without its token).
   */
  signOut?: () => void;
  /** Other endpoints than the build's settings name; the settings' own when absent. */
  origins?: ApiOrigins;
  /** How long a request to `origins` may take before it fails as a timeout; the app's limit when absent. */
  requestTimeoutMs?: number;
}

/** The link chain of one client, fixed to the token and endpoint of the moment it is built. */
export function makeLink({
  token,
  useStagingEndpoint,
  signOut,
  origins,
  requestTimeoutMs,
}: ChainOptions): ApolloLink {
  const http = origins
    ? httpLinksTo(origins, requestTimeoutMs)
    : { production: productionHttpLink, staging: stagingHttpLink };
  const refused = new Set<string>();
  let signedOut = false;
  // The order matters; each link wraps everything below it, outermost first:
  // - the refused-sign-in link is outermost, so it sees every final answer (a redirect's retry included) and its
  //   own retry runs the whole chain again: redirect, marking, fresh headers, digest;
  // - the redirect link sits above the marking, so the page a redirect finally returns is the one marked;
  // - the feed marking sits above the headers and the digest, so it marks only the answer that reached the
  //   app, never a "PersistedQueryNotFound" round trip;
  // - the headers come after the refused-sign-in link, so a retry is built without the refused token;
  // - the digest link sits right above the transport: the text-after-hash round trip stays invisible above.
  return ApolloLink.from([
    userErrorLink({
      handleError: ({ operation }) => {
        const { headers } = operation.getContext() as { headers?: Record<string, string> };
        const authorization = headers?.authorization ?? '';
        if (authorization.startsWith('Bearer ')) refused.add(authorization);
        // A request that carried no token while the chain holds one was sent so on purpose and says nothing
        // of the token; without one, a reader held as signed in is a session the server does not know.
        else if (token) return;
        // Concurrent refusals on one chain sign the reader out once.
        if (!signedOut) signOut?.();
        signedOut = true;
      },
    }),
    redirectLink,
    parseResponseData,
    contextLink({ token, refused }),
    persistedQueryLink(),
    useStagingEndpoint ? http.staging : http.production,
  ]);
}
