/*
 * Shows the vendor's comment thread for one post once the reader's sign-on is settled.
 * Conversation is memoised and wraps Thread in a provider; Thread passes the theme to the vendor,
 * waits while the viewer is pending, and then mounts the native view.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { Loading, useTheme } from '@/components';
import { CommentsThreadView, setCommentsDarkMode } from '@/platform/comments';
import { ConversationProvider } from '@/services/conversation';
import { useThemeSettings } from '@/services/preferences';

import { useCommentsSignOn } from './useCommentsSignOn';

export interface ConversationProps {
  postId?: string;
  url?: string;
  title?: string;
  subtitle?: string;
  thumbnailUrl?: string;
}

/** The vendor paints its dark thread on the app's dark screen colour. */
export const CONVERSATION_DARK_BACKGROUND = '#202634';

function useVendorDarkMode() {
  const { darkMode } = useTheme();
  const [, settings] = useThemeSettings();
  const scheme = useColorScheme();
  const followsSystem = settings.useSystemTheme;
  // Either source is enough: with the system theme followed and the device dark, the thread is
  // dark even if darkMode is false.
  const dark = (followsSystem && scheme === 'dark') || darkMode;
  useEffect(() => setCommentsDarkMode(dark), [dark]);
}

function Thread(props: ConversationProps) {
  useVendorDarkMode();
  const viewer = useCommentsSignOn();
  // The vendor's view is not mounted until the viewer is known.
  if (viewer === 'pending')
    return (
      <View style={styles.pending} testID="conversation-pending">
        <Loading />
      </View>
    );
  // The testID carries the outcome, for example conversation-guest.
  return (
    <CommentsThreadView
      {...props}
      darkModeBackgroundColor={CONVERSATION_DARK_BACKGROUND}
      showLoginScreenOnRootScreen
      testID={`conversation-${viewer}`}
    />
  );
}

function ConversationBody(props: ConversationProps) {
  return (
    <ConversationProvider>
      <Thread {...props} />
    </ConversationProvider>
  );
}

/** The comment thread of one post, with a sign-on record of its own. */
export const Conversation = memo(ConversationBody);

/**
 * Declared below its users, which works because they read it only when rendering, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  pending: { paddingVertical: 24 },
});
