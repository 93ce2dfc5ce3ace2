export { parseBody, isInlineTag, isSpacer } from './parseBody';
export { prepareHtml, INVISIBLE_SPACER } from './prepareHtml';
export { renderBody, type RenderSettings } from './renderBody';
export { InlineRun, isInlineRun } from './inlineRun';
export { convertInlineStyle } from './inlineStyle';
export * from './types';
