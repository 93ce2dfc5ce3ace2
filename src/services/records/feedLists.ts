import { getId } from './contentItem';
import type { FeedEntry } from './entries';

export interface PaginationEntry {
  endIndex?: number | null;
  isMore?: boolean | null;
}

interface FeedAnswerPart<T> {
  pagination?: PaginationEntry | null;
  feedItems?: readonly T[] | null;
}

export interface FeedAnswer<T> {
  homepage?: { contentFeed?: FeedAnswerPart<T> | null } | null;
  reviewContentFeed?: FeedAnswerPart<T> | null;
  channel?: { channelFeed?: FeedAnswerPart<T> | null } | null;
}

export interface FeedPage<T> {
  pagination?: PaginationEntry | null;
  payload?: readonly T[] | null;
}

/** The page of whichever feed the answer holds: the video channel's, the reviews' or the home page's. */
export function getListItems<T>(
  answer: FeedAnswer<T> | null | undefined,
  isVideoChannel?: boolean,
  isReviews?: boolean,
): FeedPage<T> {
  const feed = isVideoChannel
    ? answer?.channel?.channelFeed
    : isReviews
      ? answer?.reviewContentFeed
      : answer?.homepage?.contentFeed;
  if (!feed) return {};
  return { pagination: feed.pagination, payload: feed.feedItems };
}

/**
 * The record ids (v3Id, else id, as `getId`) of the entries that have content, in list order: the ids their
 * bookmarks are saved and looked up by.
 */
export function getContentItemsIds(entries: readonly (FeedEntry | null)[] | null = []): string[] {
  return (entries ?? []).flatMap((entry) => {
    const id = entry?.content ? getId(entry) : undefined;
    return id != null && id !== '' ? [String(id)] : [];
  });
}

interface SlotterAnswer {
  slotterHub?: {
    slotters?: readonly ({ id?: string | null; blockType?: string | null } | null)[] | null;
  } | null;
}

function slotterId(answer: SlotterAnswer | null | undefined, blockType: string): string | undefined {
  return answer?.slotterHub?.slotters?.find((slotter) => slotter?.blockType === blockType)?.id ?? undefined;
}

export function getLiveVideoSlotterId(answer?: SlotterAnswer | null): string | undefined {
  return slotterId(answer, 'live_video');
}

export function getDuelotSlotterId(answer?: SlotterAnswer | null): string | undefined {
  return slotterId(answer, 'duelot');
}

export interface PageInfoEntry {
  nextCursor?: string | null;
  hasNext?: boolean | null;
}

interface SearchAnswerPart<T> {
  pageInfo?: PageInfoEntry | null;
  contents?: readonly T[] | null;
  objects?: readonly T[] | null;
}

export interface SearchAnswer<T> {
  advancedContentSearch?: SearchAnswerPart<T> | null;
  advancedObjectSearch?: SearchAnswerPart<T> | null;
}

export interface SearchPage<T> {
  pageInfo: PageInfoEntry;
  data: readonly T[];
}

/** The story search's page (contents) or, with `isStories` false, the catalog search's (objects). */
export function getSearchData<T>(answer: SearchAnswer<T> | null = {}, isStories = true): SearchPage<T> {
  const search = isStories ? answer?.advancedContentSearch : answer?.advancedObjectSearch;
  return {
    pageInfo: search?.pageInfo ?? {},
    data: (isStories ? search?.contents : search?.objects) ?? [],
  };
}

/** A wiki promotion, which the home and object feeds leave out. */
export function isWiki(entry: FeedEntry | null = {}): boolean {
  return entry?.__typename === 'Promotion' && !!entry.content?.url?.includes('/wikis');
}

/** A video entry's duration in seconds; null for anything that is not a video. */
export function getFeedItemDuration(entry: FeedEntry | null = {}): number | null {
  if (entry?.__typename !== 'ModernVideo' && entry?.__typename !== 'Video') return null;
  return entry.duration || entry.videoMetadata?.duration || null;
}
