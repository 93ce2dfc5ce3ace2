export {
  getAnchorText,
  getParentTags,
  hasParentByTag,
  isHTMLEmpty,
  paragraphRestrictedChildTags,
  type HtmlNode,
} from './nodes';
export { parseHTMLMarkdown, type LinkPart } from './markdown';
export { escapeHtmlText, isTweet, makeEmbedBody, makeEmbedUrl, resizeObserverHtml } from './embed';
export { makeLinkWithPlatform } from './links';
export { dataFromJson } from './json';
