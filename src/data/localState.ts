import { LocalState } from '@apollo/client/local-state';

import { possibleTypes } from './cache/possibleTypes';

type Resolver = (parent: Record<string, unknown>) => unknown;

/**
 * `hasAds` never goes to the server: the response link sets it on the feed items of an answer, and the cache
 * keeps what that link set. An item nothing marked has no ad break after it.
 */
const hasAds: Resolver = (parent) => parent.hasAds === true;

export function feedLocalState(): LocalState {
  const resolvers = Object.fromEntries(possibleTypes.FeedItem.map((typename) => [typename, { hasAds }]));
  return new LocalState({ resolvers });
}
