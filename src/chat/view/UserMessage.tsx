/*
 * Draws one message of the reader as a bubble on the right, its text shown as typed, with no links
 * picked out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Interface } from '@/components/typography';
import { makeStyles } from '@/components/theme';

import { ChatMessageBase } from '../styles/chatStyles';

/**
 * The bubble's own colour and side come after the shared base, so they override it.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bubble: { ...ChatMessageBase, backgroundColor: theme.textScreen, alignSelf: 'flex-end' },
    text: { color: theme.textNegative },
  }),
);

export const UserMessage = memo(function UserMessage({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <View style={styles.bubble} testID="chat-user-message">
      <Interface style={styles.text}>{message}</Interface>
    </View>
  );
});
