import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Interface } from '@/components/typography';
import { makeStyles } from '@/components/theme';
import { parseHTMLMarkdown } from '@/services/html';

import { ChatbotIconChat, ChatMessageBase } from '../styles/chatStyles';
import { isOpenableChatLink } from './chatLinks';
import { Link } from './Link';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    bubble: { ...ChatMessageBase, backgroundColor: theme.bgBotMessage, flex: 1 },
    link: { fontSize: 15, top: 6 },
  }),
);

export const OrbelBotMessage = memo(function OrbelBotMessage({ message }: { message: string }) {
  const styles = useStyles();
  const parts = useMemo(() => parseHTMLMarkdown(message), [message]);
  return (
    <View style={styles.row} testID="chat-bot-message">
      <ChatbotIconChat />
      <View style={styles.bubble}>
        {parts.map((part, index) =>
          part.type === 'url' && isOpenableChatLink(part.url) ? (
            <Link key={index} url={part.url} style={styles.link}>
              {part.text}
            </Link>
          ) : (
            <Interface key={index}>{part.text}</Interface>
          ),
        )}
      </View>
    </View>
  );
});
