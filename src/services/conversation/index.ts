export {
  ConversationContext,
  ConversationProvider,
  useConversationToken,
  type ConversationContextValue,
  type ConversationTokenState,
} from './ConversationProvider';
export {
  isTokenHeldBy,
  makeConversationToken,
  readConversationToken,
  type ConversationTokenRecord,
} from './conversationToken';
export { forgetConversationToken } from './forgetConversationToken';
