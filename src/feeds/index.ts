// What other folders use of the feeds: the News and Video tabs (the shell), the feed list and the feed cards (the
// object page, the bookmarks list), the poll block (article bodies) and the browser preview's media page. The
// ad break, the review badge and the video player are the kit's (`@/components/ads`, `@/components`,
// `@/components/media`).
// used by: app
export { FeedTabs } from './tabs/FeedTabs';
// used by: app (its start-up test draws the feed alone)
export { Feed } from './screen/Feed';
// used by: objects, accounts (the one composer of a list's rows)
export { composeFeedRows, RowCache } from './list';
// used by: objects
export { FeedList, type FeedListRow } from './list';
// used by: accounts
export { type StoryCell } from './list';
// used by: accounts
export { FeedItem, type ToggleBookmark } from './card';
// used by: content
export { UIPoll } from './polls/UIPoll';
// used by: app
export { MediaPreview } from './preview/MediaPreview';
