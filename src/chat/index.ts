// What the rest of the app may use of the chat: its tab, its legal stack, the intro sheet and its host, and the icons and
// shadow that other screens draw with.
export { OrbelChat } from './tab/OrbelChat';
export { AIChatNavigator } from './legal/AIChatNavigator';
export { OrbelIntroSheet } from './intro/OrbelIntroSheet';
export { OrbelIntroSheetHost } from './intro/OrbelIntroSheetHost';
export { IconDislike, IconLike, type ThumbIconProps } from './icons/thumbs';
export { EnhancedSvg, type EnhancedSvgProps } from './icons/EnhancedSvg';
export { infoShadow } from './styles/chatStyles';
