import { ApolloClient } from '@apollo/client';

import { newCache } from '@/data/cache';
import { makeLink, type ChainOptions } from '@/data/links';
import { feedLocalState } from '@/data/localState';

export interface TestClientOptions extends Partial<ChainOptions> {
  /** The content API the client talks to (a started one's `api`); without it, a closed port. */
  api?: ChainOptions['origins'];
}

/** A client on the app's own chain and cache, without the providers around it. */
export function testClient({ api, ...options }: TestClientOptions = {}): ApolloClient {
  return new ApolloClient({
    link: makeLink({ token: null, useStagingEndpoint: false, origins: api, ...options }),
    cache: newCache(),
    localState: feedLocalState(),
    devtools: { enabled: false },
  });
}
