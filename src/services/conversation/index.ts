export {
  ConversationContext,
  ConversationProvider,
  useConversationToken,
  type ConversationContextValue,
  type ConversationToken,
} from './ConversationProvider';
