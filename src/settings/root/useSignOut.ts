import { useMutation } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useBotSheet } from '@/appState/botSheet';
import { navigationRef, screens } from '@/appState/navigation';
import { SignOutUserDocument } from '@/data/generated/documents/SignOutUser';
import { useConversationToken } from '@/services/conversation';
import { captureException } from '@/services/crashReports';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

import { withOneRetry } from './retry';

/** Shown when the session could not be removed from this device, so the reader is still signed in. */
export const SIGN_OUT_FAILED = 'Signing out did not finish on this device. Please try again.';

function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screens.Home }] }));
}

function reportClearFailure(record: string) {
  return (error: unknown) => captureException(error, { tags: { via: 'signOut' }, extra: { record } });
}

/**
 * Signs the reader out. The server's sign-out is best effort: the device always drops the session, the
 * comments token and the chatbot terms and returns to a fresh Home, whatever the server or the comments SDK
 * answer. A device write that fails is tried once more; the session's failure is shown (the reader is still
 * signed in), the others go to crash reporting.
 */
export function useSignOut() {
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [signOutUser] = useMutation(SignOutUserDocument);
  const [, , setUser] = useCurrentUser();
  const [, , writeCommentToken] = useConversationToken();
  const { saveBotTermsAccepted } = useBotSheet();

  const signOut = useCallback(async () => {
    setBusy(true);
    setFailure(null);
    try {
      try {
        await signOutUser();
      } catch (error) {
        debugLog('The server sign-out failed; signing out on the device all the same', error);
      }
      try {
        await withOneRetry(() => setUser(null));
      } catch (error) {
        reportClearFailure('userData')(error);
        setFailure(SIGN_OUT_FAILED);
        return;
      }
      // Signing the user out also signs them out of the comments vendor (see the user provider).
      await Promise.all([
        withOneRetry(() => writeCommentToken(null)).catch(reportClearFailure('commentSSOToken')),
        withOneRetry(() => saveBotTermsAccepted(false)).catch(reportClearFailure('botTermsAccepted')),
      ]);
    } finally {
      setBusy(false);
    }
    resetToHome();
  }, [saveBotTermsAccepted, setUser, signOutUser, writeCommentToken]);

  return { busy, failure, signOut };
}
