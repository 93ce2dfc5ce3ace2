// What the rest of the app may use of the content pages: the router and the two page screens.
export { ArticleScreen, Content, VideoScreen } from './ContentPlaceholder';
