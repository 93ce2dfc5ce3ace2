/*
 * Gathers the field policies into one table by type name and builds the app's caches from it. The
 * feed policy serves four fields, so a change to it reaches the home, channel, object and review
 * feeds alike.
 */
import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { contentFeedTypePolicy } from './feedPolicy';
import { slideshowImagesPolicy, userBookmarksPolicy } from './listPolicies';
import { possibleTypes } from './possibleTypes';
import { searchArticlesTypePolicy, searchObjectsByNamePolicy } from './searchPolicy';

export { contentFeedTypePolicy } from './feedPolicy';
export { slideshowImagesPolicy, userBookmarksPolicy } from './listPolicies';
export { possibleTypes } from './possibleTypes';
export {
  searchArticlesTypePolicy,
  searchObjectsByNamePolicy,
  searchResultsTypePolicyByField,
} from './searchPolicy';

/**
 * `keyFields: ['contentId']` makes equal bookmarks share one reference, which the bookmark list's
 * merge compares to drop repeats; a query must therefore select `contentId`. `merge: false` lets
 * an incoming `slotters` value replace the stored one.
 */
export const typePolicies: TypePolicies = {
  User: { merge: true },
  SlotterBlock: { fields: { slotters: { merge: false } } },
  UserBookmark: { keyFields: ['contentId'] },
  Slideshow: { fields: { slideshowImages: slideshowImagesPolicy } },
  // The app knows one home page.
  Homepage: { keyFields: [], fields: { contentFeed: contentFeedTypePolicy } },
  Channel: { fields: { channelFeed: contentFeedTypePolicy } },
  Object: { fields: { contentFeed: contentFeedTypePolicy } },
  Query: {
    fields: {
      reviewContentFeed: contentFeedTypePolicy,
      advancedObjectSearch: searchObjectsByNamePolicy,
      advancedContentSearch: searchArticlesTypePolicy,
      userBookmarks: userBookmarksPolicy,
    },
  },
};

/** A new, empty cache with the app's abstract types and list policies. */
export function newCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}
