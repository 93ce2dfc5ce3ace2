// What other folders use of the content pages: the content router and the article and video screens (the shell).
export { Content } from './Content';
export { ArticleScreen } from './article/ArticleScreen';
export { VideoScreen } from './video';
