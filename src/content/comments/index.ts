// The comment threads of content pages, and the sign-on record the settings screen and sign-out share.
export { CommentsSection, type CommentsSectionProps } from './CommentsSection';
export { Conversation, CONVERSATION_DARK_BACKGROUND, type ConversationProps } from './Conversation';
export {
  ConversationContext,
  ConversationProvider,
  useConversationToken,
  type ConversationContextValue,
  type ConversationTokenRecord,
  type ConversationTokenState,
} from '@/services/conversation';
export { useConversationListeners } from './useConversationListeners';
export { conversationEvents } from '@/services/analytics';
