// What other folders use of the feeds: the News and Video tabs (the shell), the feed list and the feed cards (the
// object page, the bookmarks list, the review badge on catalog and review pages), the video player and its
// query (the video page), the poll block (article bodies) and the browser preview's media page. The ad break
// and the advertising id are the kit's (`@/components/ads`).
export { FeedTabs } from './tabs/FeedTabs';
export { Feed } from './screen/Feed';
export { FeedList, type FeedListCell, type FeedListRow } from './list';
export { FeedItem, type FeedCardEntry, type ToggleBookmark } from './card';
export { VideoPlayer } from './video/VideoPlayer';
export { useVideo } from './video/useVideo';
export { UIPoll } from './polls/UIPoll';
export { MediaPreview } from './preview/MediaPreview';
