// What the rest of the app may use of the chat: its tab, its legal stack, and the intro sheet with its host; the
// thumbs, the info shadow and the chatbot icon that other screens draw too are the kit's.
export { OrbelChat } from './tab/OrbelChat';
export { AIChatNavigator } from './legal/AIChatNavigator';
export { OrbelIntroSheet } from './intro/OrbelIntroSheet';
export { OrbelIntroSheetHost } from './intro/OrbelIntroSheetHost';
