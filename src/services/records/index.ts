export type {
  AttributeEntry,
  ContentEntry,
  FeedEntry,
  Id,
  NamedEntry,
  ObjectEntry,
  VideoMetadataEntry,
} from './entries';
export { getId, makeContentItem, type ContentItemRecord } from './contentItem';
export { getVideoData, type VideoAnswer, type VideoData, type VideoEntry } from './videoData';
export { makeSlideshow, type Slide, type SlideshowImage } from './slideshow';
export {
  getContentItemsIds,
  getDuelotSlotterId,
  getFeedItemDuration,
  getListItems,
  getLiveVideoSlotterId,
  getSearchData,
  isWiki,
  type FeedAnswer,
  type FeedPage,
  type PageInfoEntry,
  type PaginationEntry,
  type SearchAnswer,
  type SearchPage,
} from './feedLists';
export {
  getGameProducers,
  getLayoutHeight,
  getObjectName,
  getObjectType,
  getPublishDate,
  getTagsFromAttributes,
  getTimeAgoString,
  makeSecondaryText,
  mapAndSortTOC,
  sortCTA,
  TagTypes,
  type TableOfContentsEntry,
} from './contentFacts';
export {
  makeAdParams,
  makeArticleData,
  type ArticleAdParams,
  type ArticleAnswer,
  type ArticleData,
  type ArticleReview,
} from './articleData';
