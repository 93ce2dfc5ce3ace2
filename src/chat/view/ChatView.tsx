import { memo, useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { CaptionRegular, TextColorPrimary } from '@/components/typography';
import { makeStyles, margins } from '@/components/theme';

import { findGame } from '../constants';
import { useOrbel } from '../connection/useOrbel';
import { OrbelChatFeedback } from '../feedback/OrbelChatFeedback';
import { OrbelBotMessage } from './OrbelBotMessage';
import { OrbelChatInput } from './OrbelChatInput';
import { OrbelChatLog } from './OrbelChatLog';
import { OrbelStatusBarInfo } from './OrbelStatusBarInfo';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    avoiding: { flex: 1, backgroundColor: theme.bgScreen },
    scroll: { flex: 1, marginBottom: margins.marginSm, marginHorizontal: margins.marginMd },
    content: { flexGrow: 1, paddingTop: 36 },
    title: { textAlign: 'center', marginBottom: 24 },
    connecting: {
      color: theme.textPrimary,
      fontStyle: 'italic',
      marginTop: margins.marginXxs,
      marginLeft: margins.marginLg,
    },
  }),
);

/** The conversation about the selected game. */
export const ChatView = memo(function ChatView({ onReselect }: { onReselect: () => void }) {
  const styles = useStyles();
  const conversation = useOrbel();
  const game = findGame(conversation.slug);
  const scroll = useRef<ScrollView>(null);
  const toEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const placeholder = conversation.currentUser ? 'Send a message' : 'Register or log in to chat';

  return (
    <>
      <OrbelStatusBarInfo />
      <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onContentSizeChange={toEnd}
          testID="chat-log"
        >
          {game?.title ? <CaptionRegular style={styles.title}>{game.title}</CaptionRegular> : null}
          <OrbelChatLog chatLog={conversation.chatLog} />
          {conversation.streamingText !== '' ? (
            <OrbelBotMessage message={conversation.streamingText} />
          ) : null}
          {!conversation.connected ? (
            <TextColorPrimary style={styles.connecting}>Connecting...</TextColorPrimary>
          ) : null}
          {conversation.showFeedback && conversation.slug !== undefined ? (
            <OrbelChatFeedback
              botMessage={conversation.lastBotMessage}
              userMessage={conversation.lastUserMessage}
              slug={conversation.slug}
              version={conversation.version}
            />
          ) : null}
        </ScrollView>
        <OrbelChatInput
          onSubmit={conversation.onSubmit}
          placeholder={placeholder}
          image={game?.image}
          onReselect={onReselect}
        />
      </KeyboardAvoidingView>
    </>
  );
});
