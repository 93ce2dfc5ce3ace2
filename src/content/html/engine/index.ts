export { getNodesText } from './nodeText';
export { parseBody, isInlineTag, isSpacer, MAX_NESTING } from './parseBody';
export { prepareHtml, INVISIBLE_SPACER } from './prepareHtml';
export { bodyBlocks, renderBody, renderBodyBlock, type BodyBlock, type RenderSettings } from './renderBody';
export { InlineRun, isInlineRun } from './inlineRun';
export { convertInlineStyle } from './inlineStyle';
export * from './types';
