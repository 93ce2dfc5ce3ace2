import { useEffect } from 'react';

import { useBotSheet } from '@/appState/botSheet';
import { navigate, screens } from '@/appState/navigation';

/** Whether the chat may show: accepted on this visit, or accepted before and stored. */
export function termsAreAccepted(termsAccepted: boolean | undefined, botTermsAccepted: boolean | undefined) {
  return termsAccepted === true || botTermsAccepted === true;
}

/** Sends a reader who has not accepted the chatbot's terms to the agreement. */
export function useTermsGuard(termsAccepted: boolean | undefined): void {
  const { botTermsAccepted } = useBotSheet();
  useEffect(() => {
    if (!termsAreAccepted(termsAccepted, botTermsAccepted)) navigate(screens.AIChatLegalStack);
  }, [termsAccepted, botTermsAccepted]);
}
