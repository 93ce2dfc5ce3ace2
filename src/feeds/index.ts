// What other folders use of the feeds: the News and Video tabs (the shell), the feed list and the feed cards (the
// object page, the bookmarks list), the poll block (article bodies) and the browser preview's media page. The
// ad break, the review badge and the video player are the kit's (`@/components/ads`, `@/components`,
// `@/components/media`).
export { FeedTabs } from './tabs/FeedTabs';
export { Feed } from './screen/Feed';
export { FeedList, type FeedListCell, type FeedListRow } from './list';
export { FeedItem, type FeedCardEntry, type ToggleBookmark } from './card';
export { UIPoll } from './polls/UIPoll';
export { MediaPreview } from './preview/MediaPreview';
