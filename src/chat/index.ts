// What the rest of the app may use of the chat: its tab, its legal stack, the intro sheet and the tab icon.
export {
  AIChatNavigator,
  ChatbotIcon,
  OrbelChat,
  OrbelIntroSheet,
  type ChatbotIconProps,
} from './ChatPlaceholder';
