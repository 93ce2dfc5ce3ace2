import { Platform } from 'react-native';

import { Conversation, type ConversationProps } from './Conversation';

export type CommentsSectionProps = ConversationProps;

function NoComments(_props: CommentsSectionProps) {
  return null;
}

/** The comment thread below a page's body: the vendor's thread on iOS, nothing on Android. */
export const CommentsSection = Platform.OS === 'ios' ? Conversation : NoComments;
