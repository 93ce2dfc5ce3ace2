/*
 * Serves the home, review and channel feeds, along with the slotter and Duelot image lookups, from
 * fixtures. The three feeds differ in their source record and share page, which picks the list for
 * the filter and cuts a slice from it.
 */
import { apiError } from '../errors';
import {
  channelFeeds,
  feedPage,
  homeFeeds,
  MOVED_CHANNEL_REDIRECT,
  MOVED_CHANNEL_SLUG,
  reviewFeeds,
  slotterHub,
  slotters,
  VIDEO_CHANNEL,
  type FixtureFeedItem,
} from '../fixtures/feeds';
import type { ResolverMap } from '../types';

interface FeedArgs {
  filter: string;
  startIndex?: number | null;
  count?: number | null;
}

function page(feeds: Record<string, FixtureFeedItem[]>, { filter, startIndex, count }: FeedArgs) {
  // An unknown filter gives an empty feed rather than an error, and paging defaults to ten items
  // from the start.
  return feedPage(feeds[filter] ?? [], startIndex ?? 0, count ?? 10);
}

const resolvers: ResolverMap = {
  Query: {
    // The empty object is a parent for Homepage.contentFeed to run on; null would end the query
    // there.
    homepage: () => ({}),
    reviewContentFeed: (_parent: unknown, args: FeedArgs) => page(reviewFeeds, args),
    channel: (_parent: unknown, { slug }: { slug: string }) => {
      // A moved channel is reported as an error whose message carries the redirect.
      if (slug === MOVED_CHANNEL_SLUG) throw apiError('REDIRECT', MOVED_CHANNEL_REDIRECT);
      return slug === VIDEO_CHANNEL.slug ? VIDEO_CHANNEL : null;
    },
    slotterHub: (_parent: unknown, { slug }: { slug: string }) =>
      slug === slotterHub.slug ? slotterHub : null,
    slotter: (_parent: unknown, { id }: { id: number }) => slotters[id] ?? null,
  },
  Homepage: {
    contentFeed: (_parent: unknown, args: FeedArgs) => page(homeFeeds, args),
  },
  Channel: {
    channelFeed: (_parent: unknown, args: FeedArgs) => page(channelFeeds, args),
  },
  Duelot: {
    duelotImages: (parent: { images: { url: string }[] }, { count }: { count?: number | null }) => {
      // A negative count becomes 0, since slice(0, -1) would return everything but the last image.
      const images = count == null ? parent.images : parent.images.slice(0, Math.max(0, count));
      return { count: images.length, images };
    },
  },
};

export default resolvers;
