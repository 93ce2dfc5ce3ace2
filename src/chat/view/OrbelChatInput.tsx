/*
 * Renders the bar under the chat log: a button for changing the game, the question field, and a
 * send button that exists only while there is something to send. The typed text is local state and
 * leaves through onSubmit, after which the field is emptied. A stored flag records whether the
 * reader has dealt with the swap tooltip, and both closing the tooltip and pressing the swap
 * button set it.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, useColorScheme, View } from 'react-native';

import { AbsoluteFill } from '@/components/layout';
import { PlainTextInput } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';
import { makeStyles, useTheme } from '@/components/theme';
import { useThemeSettings, useSwitchGameInteracted } from '@/services/preferences';

import { ArrowUp, SwapIcon } from '../icons/chatIcons';
import { inputShadow, SwapButton } from '../styles/chatStyles';
import { GameTooltip, TOOLTIP_ROOM } from './GameTooltip';

/** Longer than any question a reader types; a paste past it is cut. */
export const MAX_QUESTION_LENGTH = 1000;

export interface OrbelChatInputProps {
  /**
   * Receives the question already trimmed and never an empty one.
   */
  onSubmit: (text: string) => void;
  placeholder?: string;
  onReselect: () => void;
  /**
   * Without an image the swap button shows just its veil and icon.
   */
  image?: string;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: theme.bgFeedItem,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      padding: 12,
      zIndex: 1,
      elevation: 8,
      ...inputShadow,
    },
    // The tooltip stands over the space above the bar; while it shows, that space is kept free of the log so
    // the last bubble and the feedback row stay in view above it.
    tooltipRoom: { height: TOOLTIP_ROOM },
    swap: { overflow: 'hidden' },
    swapImage: { ...AbsoluteFill, borderRadius: 6 },
    veil: {
      ...AbsoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    field: {
      flexDirection: 'row',
      flex: 1,
      justifyContent: 'space-between',
      borderRadius: 12,
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: theme.tabBarButton,
    },
    input: {
      color: theme.textOnScreen,
      fontSize: 16,
      flex: 1,
      paddingTop: 4,
      paddingBottom: 4,
      paddingRight: 8,
      paddingLeft: 12,
    },
    send: {
      width: 30,
      height: 30,
      backgroundColor: theme.textPrimary,
      borderRadius: 6,
      marginTop: 5,
      marginRight: 5,
      marginBottom: 5,
      marginLeft: 0,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** The keyboard follows the app's own theme unless the reader lets the system decide. */
function useKeyboardAppearance(): 'light' | 'dark' {
  const [, themeSettings] = useThemeSettings();
  // The system scheme can be unknown; anything but 'dark' ends up as the light keyboard.
  const system = useColorScheme();
  if (!themeSettings.useSystemTheme) return themeSettings.theme === 'dark' ? 'dark' : 'light';
  return system === 'dark' ? 'dark' : 'light';
}

export const OrbelChatInput = memo(function OrbelChatInput({
  onSubmit,
  placeholder,
  onReselect,
  image,
}: OrbelChatInputProps) {
  const styles = useStyles();
  const theme = useTheme();
  const [text, setText] = useState('');
  const [interactedLoading, interacted, setInteracted] = useSwitchGameInteracted();
  const keyboardAppearance = useKeyboardAppearance();
  // The field keeps the raw text so that spaces can be typed freely; only the trimmed copy decides
  // whether sending is possible. "  Hi " goes out as "Hi", and a field of spaces counts as empty.
  const trimmed = text.trim();
  const canSend = trimmed !== '';

  // The check is repeated here because the keyboard's send key calls this directly, whether or not
  // the send button is drawn.
  const submit = useCallback(() => {
    if (!canSend) return;
    onSubmit(trimmed);
    setText('');
  }, [canSend, onSubmit, trimmed]);

  // The flag is written only while it is not yet true, so later swaps cause no further writes. The
  // write is not awaited.
  const markInteracted = useCallback(() => {
    if (interacted !== true) void setInteracted(true);
  }, [interacted, setInteracted]);

  // Pressing the button shows that the reader has found it, so the tooltip is settled before the
  // picker takes over. The order matters little to the reader but keeps the write ahead of the
  // parent's state change, which replaces this view.
  const swap = useCallback(() => {
    markInteracted();
    onReselect();
  }, [markInteracted, onReselect]);

  // Nothing shows until the stored flag has loaded; otherwise a reader who closed the tooltip in
  // an earlier run would see it flash. Once loaded, any value other than true shows it.
  const showTooltip = !interactedLoading && interacted !== true;

  // The spacer comes before the bar and the tooltip sits inside it, yet both depend on
  // showTooltip, so the reserved room and the tip appear and vanish together. The "submit"
  // behaviour sends without taking focus from the field, which keeps the keyboard open for the
  // next question.
  return (
    <>
      {showTooltip ? <View style={styles.tooltipRoom} testID="chat-tooltip-room" /> : null}
      <View style={styles.bar}>
        <SwapButton
          style={styles.swap}
          onPress={swap}
          accessibilityRole="button"
          accessibilityLabel="Change game"
          testID="chat-swap-game"
        >
          {image ? <Image source={{ uri: image }} style={styles.swapImage} /> : null}
          <View style={styles.veil}>
            <SwapIcon />
          </View>
        </SwapButton>
        <View style={styles.field}>
          <PlainTextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            maxLength={MAX_QUESTION_LENGTH}
            onSubmitEditing={submit}
            submitBehavior="submit"
            enablesReturnKeyAutomatically
            returnKeyType="send"
            enterKeyHint="send"
            inputAccessoryViewID="chat-text-input"
            inputMode="text"
            keyboardType="default"
            keyboardAppearance={keyboardAppearance}
            placeholder={placeholder}
            placeholderTextColor={theme.textSecondaryVisited}
            accessibilityLabel={placeholder}
            testID="chat-input"
          />
          {canSend ? (
            <Touchable
              style={styles.send}
              onPress={submit}
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="chat-send"
            >
              <ArrowUp color={theme.textNegative} />
            </Touchable>
          ) : null}
        </View>
        {showTooltip ? <GameTooltip text="Change game selection here!" onClose={markInteracted} /> : null}
      </View>
    </>
  );
});
