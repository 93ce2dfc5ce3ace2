import { Platform } from 'react-native';

import { Conversation, type ConversationProps } from './Conversation';

export interface CommentsSectionProps extends ConversationProps {
  /** False keeps the thread out, as a page does while the rest of it is still hidden. */
  visible?: boolean;
}

function IosComments({ visible = true, ...thread }: CommentsSectionProps) {
  return visible ? <Conversation {...thread} /> : null;
}

function NoComments(_props: CommentsSectionProps) {
  return null;
}

/** The comment thread below a page's body: the vendor's thread on iOS, nothing on Android. */
export const CommentsSection = Platform.OS === 'ios' ? IosComments : NoComments;
