// The operations of the feeds, under the names the API knows them by.
export { DuelotHomepageDocument as duelotHomepage } from '@/data/generated/documents/DuelotHomepage';
export { HomepageContentFeedDocument as HomepageContentFeed } from '@/data/generated/documents/HomepageContentFeed';
export { ReviewContentFeedDocument as ReviewContentFeed } from '@/data/generated/documents/ReviewContentFeed';
export { UserBookmarksDocument as UserBookmarks } from '@/data/generated/documents/UserBookmarks';
export { VideoSlotterByIdDocument as VideoSlotterById } from '@/data/generated/documents/VideoSlotterById';
export { VideosFeedDocument as VideosFeed } from '@/data/generated/documents/VideosFeed';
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
