import type {
  ChannelFeedFilterEnum as ChannelFeedFilter,
  HomepageFeedFilterEnum as HomepageFeedFilter,
  ReviewFilterEnum as ReviewFilter,
} from '@/data/generated/graphql';

/** The filters of the home feed, as the API names them. */
export const HomepageFeedFilterEnum = {
  Latest: 'Latest',
  Games: 'Games',
  Movies: 'Movies',
  TV: 'TV',
  Tech: 'Tech',
} as const satisfies Record<string, HomepageFeedFilter>;

/** The filters of the video channel's feed. */
export const ChannelFeedFilterEnum = {
  Videos: 'Videos',
  Popular: 'Popular',
  Gameplay: 'Gameplay',
  Trailers: 'Trailers',
} as const satisfies Record<string, ChannelFeedFilter>;

/** The filters of the review feed. */
export const ReviewFilterEnum = {
  All: 'All',
  Games: 'Games',
} as const satisfies Record<string, ReviewFilter>;

export type { ChannelFeedFilter, HomepageFeedFilter, ReviewFilter };
