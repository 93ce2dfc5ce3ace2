// What other folders use of the content pages: the content router and the article and video screens (the shell).
// used by: app
export { Content } from './Content';
// used by: app
export { ArticleScreen } from './article/ArticleScreen';
// used by: app
export { VideoScreen } from './video';
