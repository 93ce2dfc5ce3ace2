import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { FEED_SIZE } from '@/services/constants';
import { isWiki } from '@/services/records';
import { getRandomInt } from '@/services/utils';

/**
 * Where the next ad break goes, per group of feeds: the position of the next item to mark, in the page being
 * marked or, once it has wrapped, in the next page of those feeds. They live as long as the process, so the
 * spacing carries across pages and across client rebuilds.
 */
export const feedAdCounters = {
  /** The home feed and the review feed share one spacing. */
  news: 2,
  video: 2,
  object: 2,
};

export type FeedAdCounter = keyof typeof feedAdCounters;

/** Ad breaks start at the third item of a feed loaded from its start. */
export const FIRST_AD_INDEX = 2;

export function resetFeedAdCounters(): void {
  feedAdCounters.news = FIRST_AD_INDEX;
  feedAdCounters.video = FIRST_AD_INDEX;
  feedAdCounters.object = FIRST_AD_INDEX;
}

/** The next position to mark: 5 to 7 places on, wrapped once into the next page. */
export function calculateAdIndex(index: number, length: number = FEED_SIZE): number {
  if (index >= length) return index;
  let next = index + 5 + getRandomInt();
  if (next >= length) next -= length;
  return next;
}

type Json = Record<string, unknown>;

interface MarkedList {
  /** The object holding the list, from the answer's data. */
  holder: (data: Json) => unknown;
  counter: FeedAdCounter;
  dropWikis: boolean;
}

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Json)[name] : undefined;
}

// In the order they are marked: an answer holding two of them moves the counters in this order.
const markedLists: MarkedList[] = [
  {
    holder: (data) => field(data.objectSelectByTypeAndSlug, 'contentFeed'),
    counter: 'object',
    dropWikis: true,
  },
  { holder: (data) => data.reviewContentFeed, counter: 'news', dropWikis: false },
  { holder: (data) => field(data.homepage, 'contentFeed'), counter: 'news', dropWikis: true },
  { holder: (data) => field(data.channel, 'channelFeed'), counter: 'video', dropWikis: false },
];

function markList(items: unknown[], list: MarkedList, startIndex: unknown): unknown[] {
  if (startIndex === 0) feedAdCounters[list.counter] = FIRST_AD_INDEX;
  const page = list.dropWikis ? items.filter((item) => !isWiki(item as Parameters<typeof isWiki>[0])) : items;
  return page.map((item, position) => {
    if (item === null || typeof item !== 'object') return item;
    const hasAds = position === feedAdCounters[list.counter];
    if (hasAds) feedAdCounters[list.counter] = calculateAdIndex(position, page.length);
    return { ...(item as Json), hasAds };
  });
}

/** Marks, in place, the feed lists of one answer's data. */
export function markFeedResponse(data: unknown, startIndex: unknown): void {
  if (data === null || typeof data !== 'object') return;
  for (const list of markedLists) {
    const holder = list.holder(data as Json);
    const items = field(holder, 'feedItems');
    if (!Array.isArray(items)) continue;
    (holder as Json).feedItems = markList(items, list, startIndex);
  }
}

/** Marks the items an ad break follows (`hasAds`) and drops wiki promotions, before the cache sees a feed page. */
export const parseResponseData = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      markFeedResponse(result.data, operation.variables.startIndex);
      return result;
    }),
  ),
);
