import { useCallback } from 'react';

import { AnalyticsTracker, UserEvents } from '@/services/analytics';
import { useCurrentUser } from '@/services/user';

import { useBotSheet } from '@/appState/botSheet';
import { navigate, screens } from '@/appState/navigation';

export type ChatTabPressOutcome = 'introSheet' | 'legal' | 'open';

/** Signed-out readers meet the intro sheet, signed-in ones the terms until they accept them. */
export function chatTabPressOutcome(
  signedIn: boolean,
  botTermsAccepted: boolean | undefined,
): ChatTabPressOutcome {
  if (!signedIn) return 'introSheet';
  if (botTermsAccepted !== true) return 'legal';
  return 'open';
}

/** The "AI Chat" tab's press listener: cancels the switch when the reader is not yet let in. */
export function useChatTabPress(): (event: { preventDefault: () => void }) => void {
  const [, user] = useCurrentUser();
  const { present, botTermsAccepted } = useBotSheet();
  const signedIn = user !== null && user !== undefined;
  return useCallback(
    (event) => {
      const outcome = chatTabPressOutcome(signedIn, botTermsAccepted);
      if (outcome === 'open') return;
      event.preventDefault();
      if (outcome === 'introSheet') {
        present();
        AnalyticsTracker.logEvent(UserEvents.ChatbotPromptOpen);
      } else {
        navigate(screens.AIChatLegalStack);
      }
    },
    [signedIn, botTermsAccepted, present],
  );
}
