import { memo, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { CaptionRegular } from '@/components/typography';
import { makeStyles, margins } from '@/components/theme';

import { findGame } from '../constants';
import { useOrbel } from '../connection/useOrbel';
import { ChatLogFooter, ChatLogFooterContext } from './ChatLogFooter';
import { OrbelChatInput } from './OrbelChatInput';
import { OrbelChatLog } from './OrbelChatLog';
import { OrbelStatusBarInfo } from './OrbelStatusBarInfo';
import { useOnFocus } from './useOnFocus';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    avoiding: { flex: 1, backgroundColor: theme.bgScreen },
    scroll: { flex: 1, marginBottom: margins.marginSm, marginHorizontal: margins.marginMd },
    content: { paddingTop: 36 },
    title: { textAlign: 'center', marginBottom: 24 },
  }),
);

const footer = <ChatLogFooter />;

/** The conversation about the selected game. */
export const ChatView = memo(function ChatView({ onReselect }: { onReselect: () => void }) {
  const styles = useStyles();
  // The conversation is the footer's state as it stands: the footer picks what it draws.
  const conversation = useOrbel();
  const { chatLog, logStart, slug, currentUser, onSubmit, retryConnection } = conversation;
  const game = findGame(slug);
  const placeholder = currentUser ? 'Send a message' : 'Register or log in to chat';
  useOnFocus(retryConnection);
  // While a reply streams only the footer's state changes: the log and the input keep their elements, so
  // React passes over them and redraws the streaming bubble alone.
  const title = game?.title;
  const image = game?.image;
  const body = useMemo(
    () => (
      <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <OrbelChatLog
          chatLog={chatLog}
          logStart={logStart}
          header={title ? <CaptionRegular style={styles.title}>{title}</CaptionRegular> : null}
          footer={footer}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        />
        <OrbelChatInput onSubmit={onSubmit} placeholder={placeholder} image={image} onReselect={onReselect} />
      </KeyboardAvoidingView>
    ),
    [styles, chatLog, logStart, title, onSubmit, placeholder, image, onReselect],
  );

  return (
    <>
      <OrbelStatusBarInfo />
      <ChatLogFooterContext.Provider value={conversation}>{body}</ChatLogFooterContext.Provider>
    </>
  );
});
