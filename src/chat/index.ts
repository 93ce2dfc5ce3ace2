// What the rest of the app may use of the chat: its tab, its legal stack and the intro sheet; the thumbs and the
// info shadow that other screens draw too are the kit's.
export { OrbelChat } from './tab/OrbelChat';
export { AIChatNavigator } from './legal/AIChatNavigator';
export { OrbelIntroSheet } from './intro/OrbelIntroSheet';
export { ChatbotIcon, type ChatbotIconProps } from './icons/ChatbotIcon';
