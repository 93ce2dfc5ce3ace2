import { newsFilterOptions, videosFilterOptions } from '@/appState/navigation';
import { makeFeedFilterUrl, makeFeedItemClickComponent } from '@/services/analytics';

import { ReviewFilterEnum } from '../operations/enums';

export type FeedOperationName = 'HomepageContentFeed' | 'ReviewContentFeed' | 'VideosFeed';

/** One chip of a feed tab, with everything the screen derives from it. */
export interface FeedOption {
  /** The chip's label. */
  name: string;
  /** The filter the operation is asked for. */
  filter: string;
  isReview: boolean;
  operation: FeedOperationName;
  /** The page value of the feed's analytics. */
  page: string;
  /** The click component of its cards. */
  component: string;
}

/** The review chips send the review feed's own filters. */
const reviewFilters: Readonly<Record<string, string>> = {
  Reviews: ReviewFilterEnum.All,
  'Game Reviews': ReviewFilterEnum.Games,
};

function makeOption(name: string, ownFilter: string, videos: boolean): FeedOption {
  const reviewFilter = videos ? undefined : reviewFilters[name];
  const isReview = reviewFilter !== undefined;
  const filter = reviewFilter ?? ownFilter;
  return {
    name,
    filter,
    isReview,
    operation: videos ? 'VideosFeed' : isReview ? 'ReviewContentFeed' : 'HomepageContentFeed',
    page: makeFeedFilterUrl(filter, videos, isReview),
    component: makeFeedItemClickComponent(filter, videos, isReview),
  };
}

const newsOptions = newsFilterOptions.map(({ name, filter }) => makeOption(name, filter, false));
const videoOptions = videosFilterOptions.map(({ name, filter }) => makeOption(name, filter, true));

/** The option table of a tab, its first row chosen at start. */
export function feedOptionsFor(videos: boolean): readonly FeedOption[] {
  return videos ? videoOptions : newsOptions;
}

/** The row a tab starts on: the first of its table ("Latest"). */
export function firstFeedOption(videos: boolean): FeedOption {
  return feedOptionsFor(videos)[0] ?? makeOption('Latest', videos ? 'Videos' : 'Latest', videos);
}
