import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { botName } from '../constants';
import type { ChatMessage } from '../connection/messages';
import { OrbelBotMessage } from './OrbelBotMessage';
import { UserMessage } from './UserMessage';

export interface OrbelChatLogProps {
  chatLog: readonly ChatMessage[];
  /** The place in the conversation of the log's first entry, so that an entry keeps its key as the log moves on. */
  logStart?: number;
  /** Drawn above the log and below it (the game's title; the streaming reply, notices and feedback). */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  style?: ViewStyle;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const renderEntry: ListRenderItem<ChatMessage> = ({ item }) =>
  item.author === botName ? <OrbelBotMessage message={item.msg} /> : <UserMessage message={item.msg} />;

const entryType = (entry: ChatMessage) => (entry.author === botName ? 'bot' : 'reader');

/**
 * The log's bubbles, newest at the end. Only the bubbles near the screen are drawn, so a long conversation
 * costs what one screen of it does; the list keeps to its end as it grows and when its own height changes
 * (the keyboard, the tooltip's room).
 */
export const OrbelChatLog = memo(function OrbelChatLog({
  chatLog,
  logStart = 0,
  header,
  footer,
  style,
  contentContainerStyle,
}: OrbelChatLogProps) {
  const list = useRef<FlashListRef<ChatMessage>>(null);
  const toEnd = useCallback(() => void list.current?.scrollToEnd({ animated: true }), []);
  const keyOf = useCallback((_entry: ChatMessage, index: number) => String(logStart + index), [logStart]);

  return (
    <FlashList
      ref={list}
      data={chatLog}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      getItemType={entryType}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onContentSizeChange={toEnd}
      onLayout={toEnd}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID="chat-log"
    />
  );
});
