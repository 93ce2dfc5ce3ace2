export { DuelotIntroWrapper, type DuelotIntroWrapperProps } from './DuelotIntroWrapper';
export { QuoteBox, type QuoteBoxProps } from './QuoteBox';
export { SocialEmbed, type SocialEmbedProps } from './SocialEmbed';
export { UserList, userListPageUrl, type UserListProps } from './UserList';
export { YouTube, youTubeEmbedUrl, type YouTubeProps } from './YouTube';
