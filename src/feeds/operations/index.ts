// The operations of the feeds, under the names the API knows them by.
export {
  DuelotHomepageDocument as duelotHomepage,
  HomepageContentFeedDocument as HomepageContentFeed,
  ReviewContentFeedDocument as ReviewContentFeed,
  UserBookmarksDocument as UserBookmarks,
  VideoSlotterByIdDocument as VideoSlotterById,
  VideosFeedDocument as VideosFeed,
} from '@/data/generated/graphql';
export type {
  DuelotHomepageQuery,
  DuelotHomepageQueryVariables,
  FeedItemFragment,
  HomepageContentFeedQuery,
  HomepageContentFeedQueryVariables,
  ReviewContentFeedQuery,
  ReviewContentFeedQueryVariables,
  VideoSlotterByIdQuery,
  VideoSlotterByIdQueryVariables,
  VideosFeedQuery,
  VideosFeedQueryVariables,
} from '@/data/generated/graphql';
export { SlotterHubDocument as slotterHub, type SlotterHubQuery } from './slotterHub';
export { ChannelFeedFilterEnum, HomepageFeedFilterEnum, ReviewFilterEnum } from './enums';
export type { ChannelFeedFilter, HomepageFeedFilter, ReviewFilter } from './enums';
