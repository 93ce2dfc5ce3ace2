export { getNodesText } from './nodeText';
export {
  parseBody,
  parseBodyWithin,
  isInlineTag,
  isSpacer,
  MAX_BODY_NODES,
  MAX_NESTING,
  type ParsedBody,
} from './parseBody';
export { prepareHtml, INVISIBLE_SPACER } from './prepareHtml';
export {
  bodyBlocks,
  capRows,
  MAX_BODY_ROWS,
  ROW_NODES,
  renderBody,
  renderBodyBlock,
  type BodyBlock,
  type RenderSettings,
} from './renderBody';
export { InlineRun, isInlineRun } from './inlineRun';
export { convertInlineStyle } from './inlineStyle';
export * from './types';
