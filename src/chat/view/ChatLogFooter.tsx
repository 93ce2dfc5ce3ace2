import { createContext, memo, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { TextColorPrimary } from '@/components/typography';
import { makeStyles, margins } from '@/components/theme';

import { OrbelChatFeedback } from '../feedback/OrbelChatFeedback';
import { OrbelBotMessage } from './OrbelBotMessage';

/** What the log's footer draws: the reply as it streams, the connection notice and the feedback row. */
export interface ChatLogFooterState {
  streamingText: string;
  connected: boolean;
  showFeedback: boolean;
  lastBotMessage: string;
  lastUserMessage: string;
  slug?: string;
  version: string;
}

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
  }),
);

export const ChatLogFooter = memo(function ChatLogFooter() {
  const styles = useStyles();
  const state = useContext(ChatLogFooterContext);
  if (!state) return null;
  return (
    <>
      {state.streamingText !== '' ? <OrbelBotMessage message={state.streamingText} /> : null}
      {!state.connected ? <TextColorPrimary style={styles.connecting}>Connecting...</TextColorPrimary> : null}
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
