export { AnchorLinkRenderer, type AnchorLinkRendererProps, type OnLinkPress } from './AnchorLinkRenderer';
export { ArticleAd } from './ArticleAd';
export { BlockQuoteRenderer } from './BlockQuoteRenderer';
export { ArticleHeading, renderHeading } from './headings';
export { IFrameRenderer, iframeAddress, readPixels } from './IFrameRenderer';
export { getNodesText } from '../engine';
export { flattenHrefs, getBlockquoteTweets } from './nodes';
export { makeRendererTable, type RendererTableValues } from './rendererTable';
export { SectionRenderer, type SectionRendererProps } from './SectionRenderer';
export { decodeJson, flag, sectionBlocks, type SectionContext } from './sectionBlocks';
export {
  AsideRenderer,
  ImageRenderer,
  LinebreakRenderer,
  ListItemRenderer,
  ParagraphRenderer,
  PreRenderer,
  UlRenderer,
} from './textBlocks';
