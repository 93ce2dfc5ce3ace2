export { debugLog } from './debugLog';
export { getTimeAgo } from './timeAgo';
export {
  getObjectReleaseDate,
  getObjectReviewScore,
  getPlatforms,
  type ObjectRegion,
  type ObjectRelease,
  type ObjectReview,
} from './objectFacts';
export { getAuthorsUI, STAFF_AUTHOR } from './authors';
export { getOptimizedImage } from './image';
export {
  bareDomainOf,
  contentTypeFromUrl,
  hostOf,
  isWebAddress,
  MAX_LINK_LENGTH,
  parseAddress,
  parseWebAddress,
  pathOf,
  slugFromUrl,
  typeIsVideo,
  withoutQuery,
  withoutSecretParams,
} from './urls';
export { getKeyExtractor, getRandomInt, makeAdIndex } from './lists';
export { getComponentDisplayName, propsAreAlwaysEqual, propsAreEqual } from './components';
export { getBookmarkAnimationDuration, isCloseTo, isCloseToZero } from './animation';
export { embedVariants, type EmbedVariant } from './embedVariants';
export { useLatest, useStableCallback } from './useLatest';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { lazyOnce, useLazyModule, type LazyModule, type ModuleLoader } from './lazyOnce';
