// What the rest of the app may use of the content pages: the router, the page screens and the header.
export { Content } from './Content';
export { ArticleScreen } from './article/ArticleScreen';
export { VideoScreen } from './video';
export { WikiView } from './wiki';
export {
  CommentsSection,
  ConversationContext,
  ConversationProvider,
  useConversationListeners,
  useConversationToken,
} from './comments';
export { ContentPageHeader, HeaderView, type ContentPageHeaderProps } from './article/ContentPageHeader';
export { Bookmark, type BookmarkProps } from './article/headerIcons';
export { BookmarkButton } from './article/BookmarkButton';
