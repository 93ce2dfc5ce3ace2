import { ApolloLink } from '@apollo/client';

import { parseResponseData } from '../feedMarking';
import { contextLink } from './contextLink';
import { persistedQueryLink, productionHttpLink, stagingHttpLink } from './httpLinks';
import { redirectLink } from './redirectLink';
import { userErrorLink } from './userErrorLink';

export { userErrorLink } from './userErrorLink';
export { redirectLink } from './redirectLink';
export { contextLink } from './contextLink';
export {
  GRAPHQL_PATH,
  persistedQueryLink,
  productionHttpLink,
  sha256Hex,
  stagingHttpLink,
} from './httpLinks';

export interface ChainOptions {
  /** The signed-in reader's token when the chain is built. */
  token: string | null | undefined;
  useStagingEndpoint: boolean;
  /** Signs the reader out; called only when the chain was built for a signed-in reader. */
  signOut?: () => void;
}

/** The link chain of one client, fixed to the token and endpoint of the moment it is built. */
export function makeLink({ token, useStagingEndpoint, signOut }: ChainOptions): ApolloLink {
  const refused = new Set<string>();
  let signedOut = false;
  return ApolloLink.from([
    userErrorLink({
      handleError: ({ operation }) => {
        const { headers } = operation.getContext() as { headers?: Record<string, string> };
        if (headers?.authorization) refused.add(headers.authorization);
        // Concurrent refusals on one chain sign the reader out once.
        if (!signedOut) signOut?.();
        signedOut = true;
      },
    }),
    redirectLink,
    parseResponseData,
    contextLink({ token, refused }),
    persistedQueryLink(),
    useStagingEndpoint ? stagingHttpLink : productionHttpLink,
  ]);
}
