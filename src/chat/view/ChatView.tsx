import { memo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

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
    content: { paddingTop: 36 },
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
  const placeholder = conversation.currentUser ? 'Send a message' : 'Register or log in to chat';

  return (
    <>
      <OrbelStatusBarInfo />
      <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <OrbelChatLog
          chatLog={conversation.chatLog}
          logStart={conversation.logStart}
          header={game?.title ? <CaptionRegular style={styles.title}>{game.title}</CaptionRegular> : null}
          footer={
            <>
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
            </>
          }
          style={styles.scroll}
          contentContainerStyle={styles.content}
        />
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
