import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CommentSsoTokenDocument } from '@/data/generated/documents/CommentSsoToken';
import { completeCommentsSSO, logoutComments, startCommentsSSO } from '@/platform/comments';
import { isTokenHeldBy, makeConversationToken, useConversationToken } from '@/services/conversation';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

/** Who the thread is drawn for: the signed-in reader, a guest, or nobody yet (a sign-on under way). */
export type ThreadViewer = 'reader' | 'guest' | 'pending';

/**
 * Keeps the vendor's sign-in in step with the app's: a signed-in reader without a record of their own is
 * handed over once per mount (after the vendor is logged out of anyone else's session); with nobody signed
 * in, a left-over record logs the vendor out and is cleared. A hand-off that fails leaves the reader a guest.
 */
export function useCommentsSignOn(): ThreadViewer {
  const client = useApolloClient();
  const [, user] = useCurrentUser();
  const [loading, token, write] = useConversationToken();
  const userId = user?.id;
  const held = isTokenHeldBy(token, userId);
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  // The reader a hand-off was started for in this mount: one attempt each, and an answer for an earlier
  // reader is dropped.
  const handOffFor = useRef<string | undefined>(undefined);
  const current = useRef(userId);
  useLayoutEffect(() => {
    current.current = userId;
  }, [userId]);

  useEffect(() => {
    if (userId === undefined || held || loading || handOffFor.current === userId) return;
    handOffFor.current = userId;
    const stillCurrent = () => current.current === userId;
    const handOff = async () => {
      // A record of another reader means the vendor holds that reader's session.
      if (token !== null) {
        await logoutComments();
        await write(null);
      }
      const { codeA } = await startCommentsSSO();
      if (!codeA || !stillCurrent()) return false;
      const { data } = await client.query({
        query: CommentSsoTokenDocument,
        variables: { codeA },
        fetchPolicy: 'network-only',
        // The handshake code is a credential for the vendor's session: it goes in a body, never an address.
        context: { secretVariables: true },
      });
      const session = data?.currentUser?.openWebSession;
      if (!session || data?.currentUser?.id !== userId || !stillCurrent()) return false;
      const { success } = await completeCommentsSSO(session);
      if (!success || !stillCurrent()) return false;
      await write(makeConversationToken(userId));
      return true;
    };
    handOff()
      .catch((error: unknown) => {
        debugLog('Comments sign-on failed', error);
        return false;
      })
      .then((done) => {
        if (!done && stillCurrent()) setFailedFor(userId);
      })
      .catch((error: unknown) => debugLog('Comments sign-on failed', error));
  }, [userId, held, loading, token, write, client]);

  useEffect(() => {
    if (userId !== undefined || token === null) return;
    logoutComments()
      .then(async ({ success }) => {
        if (success) await write(null);
      })
      .catch((error: unknown) => debugLog('Comments logout failed', error));
  }, [userId, token, write]);

  if (userId === undefined) return 'guest';
  if (held) return 'reader';
  return failedFor === userId ? 'guest' : 'pending';
}
