import { createContext, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Hyperlink, TextColorPrimary } from '@/components/typography';
import { makeStyles, margins } from '@/components/theme';

import type { OrbelConversation } from '../connection/useOrbel';
import { OrbelChatFeedback } from '../feedback/OrbelChatFeedback';
import { OrbelBotMessage } from './OrbelBotMessage';

/** What the log's footer draws: the reply as it streams, the connection notice and the feedback row. */
export type ChatLogFooterState = Pick<
  OrbelConversation,
  | 'streamingText'
  | 'connected'
  | 'cannotConnect'
  | 'retryConnection'
  | 'showFeedback'
  | 'lastBotMessage'
  | 'lastUserMessage'
  | 'slug'
  | 'version'
>;

/**
 * The footer reads its state from here rather than from the list's props: a streamed part then redraws the
 * footer alone, and the list, its bubbles and its layout pass stay as they were.
 */
export const ChatLogFooterContext = createContext<ChatLogFooterState | null>(null);

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    connecting: {
      color: theme.textPrimary,
      fontStyle: 'italic',
      marginTop: margins.marginXxs,
      marginLeft: margins.marginLg,
    },
    offline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
    retry: { marginTop: margins.marginXxs, marginLeft: margins.marginSm },
  }),
);

/** Shown in place of "Connecting..." once the reconnects have run out. */
export const CANNOT_CONNECT_TEXT = 'The chat cannot connect right now.';

export const ChatLogFooter = memo(function ChatLogFooter() {
  const styles = useStyles();
  const state = useContext(ChatLogFooterContext);
  if (!state) return null;
  return (
    <>
      {state.streamingText !== '' ? <OrbelBotMessage message={state.streamingText} /> : null}
      {state.connected ? null : state.cannotConnect ? (
        <View style={styles.offline} testID="chat-cannot-connect">
          <TextColorPrimary style={styles.connecting}>{CANNOT_CONNECT_TEXT}</TextColorPrimary>
          <Touchable
            accessibilityRole="button"
            onPress={state.retryConnection}
            style={styles.retry}
            testID="chat-retry"
          >
            <Hyperlink>Try again</Hyperlink>
          </Touchable>
        </View>
      ) : (
        <TextColorPrimary style={styles.connecting}>Connecting...</TextColorPrimary>
      )}
      {state.showFeedback && state.slug !== undefined ? (
        <OrbelChatFeedback
          botMessage={state.lastBotMessage}
          userMessage={state.lastUserMessage}
          slug={state.slug}
          version={state.version}
        />
      ) : null}
    </>
  );
});
