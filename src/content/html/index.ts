export { ArticleHTML, type ArticleHTMLProps } from './ArticleHTML';
export * from './embeds';
export { type OnLinkPress } from './renderers';
