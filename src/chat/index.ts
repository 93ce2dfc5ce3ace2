// What other folders use of the chat: its tab and its legal stack, and the intro sheet with its bottom-sheet host
// (the shell). The thumbs, the info shadow and the chatbot icon that other screens draw too are the kit's.
// used by: app
export { OrbelChat } from './tab/OrbelChat';
// used by: app
export { AIChatNavigator } from './legal/AIChatNavigator';
// used by: app
export { OrbelIntroSheetHost } from './intro/OrbelIntroSheetHost';
