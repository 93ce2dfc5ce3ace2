/*
 * Holds the looks that several chat components share, in two forms. Components wrapped with
 * withThemedStyle take their colours from the current theme, while the plain ViewStyle objects are
 * meant to be spread into a component's own style sheet.
 */
import { View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatbotIcon } from '@/components/icons/ChatbotIcon';
import { Touchable } from '@/components/Touchable';
import { useTheme, withThemedStyle } from '@/components/theme';
import { isTablet } from '@/services/constants';

// The chat's shared style pieces.

export const ChatRootView = withThemedStyle(
  SafeAreaView,
  (theme) => ({ flex: 1, backgroundColor: theme.bgFeedItem }),
  'ChatRootView',
);

export const InfoRoot = withThemedStyle(
  View,
  (theme) => ({ backgroundColor: theme.bgScreen, zIndex: 1 }),
  'InfoRoot',
);

/**
 * The negative height casts the shadow upwards, onto the content above the input bar. Android
 * draws its shadow from elevation, which the bar sets for itself.
 */
export const inputShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -1 },
  shadowRadius: 2,
  shadowOpacity: 0.06,
};

export const SwapButton = withThemedStyle(
  Touchable,
  () => ({ width: 42, height: 42, marginRight: 12, borderRadius: 6 }),
  'SwapButton',
);

export const ChatSharedPadding = '12px';

/**
 * The width is capped at 640 on tablets and 262 elsewhere, so a bubble that also sets flex: 1
 * grows only up to that cap.
 */
export const ChatMessageBase: ViewStyle = {
  borderRadius: 12,
  padding: 12,
  maxWidth: isTablet ? 640 : 262,
  marginBottom: 12,
};

export const ChatbotIconView = withThemedStyle(
  ChatbotIcon,
  () => ({ alignSelf: 'flex-start', marginRight: 12 }),
  'ChatbotIconView',
);

/** The bot's small sign beside its bubbles. */
export function ChatbotIconChat() {
  const theme = useTheme();
  return <ChatbotIconView variant="filled" color={theme.textScreen} width={32} height={27} />;
}
