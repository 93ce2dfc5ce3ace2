export { ArticleHTML, type ArticleHTMLProps, type ArticleScrollProps } from './ArticleHTML';
export * from './embeds';
export { type OnLinkPress } from './renderers';
