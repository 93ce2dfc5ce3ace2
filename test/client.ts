import { ApolloClient } from '@apollo/client';

import { newCache } from '../cache';
import { makeLink, type ChainOptions } from '../links';
import { feedLocalState } from '../localState';

/** A client on the app's own chain and cache, without the providers around it. */
export function testClient(options: Partial<ChainOptions> = {}): ApolloClient {
  return new ApolloClient({
    link: makeLink({ token: null, useStagingEndpoint: false, ...options }),
    cache: newCache(),
    localState: feedLocalState(),
    devtools: { enabled: false },
  });
}
