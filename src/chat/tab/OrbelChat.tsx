/*
 * Decides what the chat tab shows: the game picker while no game is chosen or a new choice was
 * asked for, and the chat otherwise. The chosen slug lives in the Orbel context, while the wish to
 * choose again is local state, so asking for the picker does not clear the current game. The terms
 * guard and the page view event run beside this and do not hold back the rendering.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Platform } from 'react-native';

import type { HomeTabParamList } from '@/appState/navigation';
import { ScreenFallback } from '@/components/ScreenFallback';
import { StatusBarView } from '@/components/StatusBarView';
import { useTheme } from '@/components/theme';
import { withErrorBoundary } from '@/data/errorBoundary';
import { AnalyticsTracker, PageType, UserEvents } from '@/services/analytics';

import { useChatServer } from '../connection/ChatServerContext';
import { OrbelProvider, useOrbelContext } from '../context/OrbelContext';
import { GameView } from '../games/GameView';
import { ChatRootView } from '../styles/chatStyles';
import { ChatView } from '../view/ChatView';
import { useTermsGuard } from './useTermsGuard';

// Android draws its own status bar spacer; elsewhere the safe area keeps the strip below the status bar.
const SAFE_EDGES =
  Platform.OS === 'android' ? (['left', 'right'] as const) : (['top', 'left', 'right'] as const);

export type OrbelChatProps = BottomTabScreenProps<HomeTabParamList, 'AI Chat'>;

function OrbelChatBody({ route }: Pick<OrbelChatProps, 'route'>) {
  const theme = useTheme();
  const { host } = useChatServer();
  const { slug, setSlug } = useOrbelContext();
  const [pickerRequested, setPickerRequested] = useState(false);
  // The tab can be opened without parameters, hence the optional access; the guard then relies on
  // the stored flag alone.
  useTermsGuard(route.params?.termsAccepted);

  // The callback is memoized because useFocusEffect runs again whenever it gets a new function.
  // The page view is thus logged on each focus, and once more if the host changes while the tab is
  // focused, but not on every render.
  useFocusEffect(
    useCallback(() => {
      AnalyticsTracker.logEvent(UserEvents.PageView, { pagetype: PageType.Index, page: host });
    }, [host]),
  );

  // Clearing the request is what brings the chat back when the same game is picked again, since
  // the slug itself does not change then.
  const selectGame = useCallback(
    (chosen: string) => {
      setPickerRequested(false);
      AnalyticsTracker.logEvent(UserEvents.ChatbotGameSelect);
      setSlug?.(chosen);
    },
    [setSlug],
  );
  const onReselect = useCallback(() => setPickerRequested(true), []);

  return (
    <ChatRootView edges={SAFE_EDGES}>
      {Platform.OS === 'android' ? <StatusBarView backgroundColor={theme.bgFeedItem} /> : null}
      {slug !== undefined && !pickerRequested ? (
        // The picker takes the chat view's place, so every choice, the same game included, starts afresh.
        <ChatView onReselect={onReselect} />
      ) : (
        <GameView selectedGame={slug} setSelectedGame={selectGame} />
      )}
    </ChatRootView>
  );
}

/**
 * The provider sits one level above the body because the body itself reads the Orbel context.
 */
const OrbelChatScreen = memo(function OrbelChatScreen({ route }: OrbelChatProps) {
  return (
    <OrbelProvider>
      <OrbelChatBody route={route} />
    </OrbelProvider>
  );
});

/** The "AI Chat" tab: the game picker, then the chat about the chosen game. */
export const OrbelChat = withErrorBoundary({ around: 'OrbelChat', FallbackComponent: ScreenFallback })(
  OrbelChatScreen,
);
