export { calculateAspectRatio, getFeedHeaderLayout, getFeedItemWidth, type FeedHeaderLayout } from './sizes';
export { ellipsizeText, getAnswerPercent, getCurrentSymbol } from './text';
export { getAppleIdDialogTerminated, getThemeControlValue, type ThemeControlValue } from './settings';
export { makeShareData, share, type SharePayload } from './share';
