// What other folders use of the chat: its tab and its legal stack, and the intro sheet with its bottom-sheet host
// (the shell). The thumbs, the info shadow and the chatbot icon that other screens draw too are the kit's.
export { OrbelChat } from './tab/OrbelChat';
export { AIChatNavigator } from './legal/AIChatNavigator';
export { OrbelIntroSheetHost } from './intro/OrbelIntroSheetHost';
