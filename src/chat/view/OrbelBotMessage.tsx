import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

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

// A streaming reply redraws its bubble several times a second: the icon, and every part the new text left as
// it was, keep their last drawing.
const BotIcon = memo(ChatbotIconChat);

/** One run of a reply: a link the app can open, or plain text (a link it cannot open shows as its label). */
const MessagePart = memo(function MessagePart({
  text,
  url,
  linkStyle,
}: {
  text: string;
  url?: string;
  linkStyle: StyleProp<TextStyle>;
}) {
  return url !== undefined && isOpenableChatLink(url) ? (
    <Link url={url} style={linkStyle}>
      {text}
    </Link>
  ) : (
    <Interface>{text}</Interface>
  );
});

export const OrbelBotMessage = memo(function OrbelBotMessage({ message }: { message: string }) {
  const styles = useStyles();
  const parts = useMemo(() => parseHTMLMarkdown(message), [message]);
  return (
    <View style={styles.row} testID="chat-bot-message">
      <BotIcon />
      <View style={styles.bubble}>
        {parts.map((part, index) => (
          <MessagePart
            key={index}
            text={part.text}
            url={part.type === 'url' ? part.url : undefined}
            linkStyle={styles.link}
          />
        ))}
      </View>
    </View>
  );
});
