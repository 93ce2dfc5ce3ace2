/*
 * Shows the rating row under a bot answer and posts the reader's choice through sendFeedback. A
 * press fills its thumb before the request leaves; the answer then either confirms that choice or
 * puts back the confirmed one. State drives the drawing, while three refs carry what the callbacks
 * must read without waiting for a render.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '@/components/typography';
import { makeStyles } from '@/components/theme';
import { debugLog } from '@/services/utils';

import { useChatServer } from '../connection/ChatServerContext';
import { ChatbotIconChat, ChatMessageBase } from '../styles/chatStyles';
import { LikeDislike } from './LikeDislike';
import { sendFeedback, type FeedbackReason } from './sendFeedback';

export interface OrbelChatFeedbackProps {
  userMessage: string;
  botMessage: string;
  slug: string;
  version: string;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    bubble: {
      ...ChatMessageBase,
      flex: 1,
      backgroundColor: theme.bgBotMessage,
      borderWidth: 1,
      borderColor: theme.bgSecondary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    thumbs: { width: 60, flexDirection: 'row', justifyContent: 'space-between' },
  }),
);

/**
 * "Does this sound right?" with a thumb each way. The pressed thumb fills at once and stays filled only once
 * the server has taken the rating; a failed rating goes back to what the server last took.
 */
export const OrbelChatFeedback = memo(function OrbelChatFeedback(props: OrbelChatFeedbackProps) {
  const styles = useStyles();
  const { feedbackUrl, fetch: fetchFn } = useChatServer();
  const [chosen, setChosen] = useState<FeedbackReason | undefined>();
  // The last rating the server accepted while it was still the newest request; undefined until
  // then, so a failed first rating leaves both thumbs outlined.
  const confirmed = useRef<FeedbackReason | undefined>(undefined);
  // Number of the newest request; an answer whose own number is lower no longer moves the thumbs.
  const latestRequest = useRef(0);
  // Mirrors `chosen` but changes at once, so a second press before the next render is still
  // recognised.
  const chosenRef = useRef<FeedbackReason | undefined>(undefined);

  const rate = useCallback(
    (reason: FeedbackReason) => {
      // Pressing the filled thumb again neither clears it nor sends anything.
      if (chosenRef.current === reason) return;
      chosenRef.current = reason;
      setChosen(reason);
      const request = ++latestRequest.current;
      const settle = (taken: boolean, error?: unknown) => {
        if (!taken) debugLog('Chatbot feedback error:', error ?? 'not accepted');
        // Press like (1), then dislike (2): when answer 1 arrives, 1 !== 2, so it cannot undo the
        // dislike already showing.
        if (request !== latestRequest.current) return;
        if (taken) {
          confirmed.current = reason;
        } else {
          // Ref and state go back together; were the ref left behind, pressing the failed thumb
          // again would be ignored as a repeat.
          chosenRef.current = confirmed.current;
          setChosen(confirmed.current);
        }
      };
      // A refusal resolves to false and a timeout or network error rejects; both end in the same
      // rollback.
      sendFeedback(fetchFn, feedbackUrl, props, reason).then(
        (taken) => settle(taken),
        (error: unknown) => settle(false, error),
      );
    },
    [feedbackUrl, fetchFn, props],
  );

  return (
    <View style={styles.row} testID="chat-feedback">
      <ChatbotIconChat />
      <View style={styles.bubble}>
        <TextRegular>Does this sound right?</TextRegular>
        <View style={styles.thumbs}>
          <LikeDislike type="like" outlined={chosen !== 'thumbsup'} onClick={() => rate('thumbsup')} />
          <LikeDislike type="dislike" outlined={chosen !== 'thumbsdown'} onClick={() => rate('thumbsdown')} />
        </View>
      </View>
    </View>
  );
});
