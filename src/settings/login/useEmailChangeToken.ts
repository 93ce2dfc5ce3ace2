import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { readerMessageOf } from '@/data/errors';
import { ChangeEmailDocument } from '@/data/generated/documents/ChangeEmail';
import type { CurrentUserQuery } from '@/data/generated/graphql';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

import type { EmailTokenOutcome } from './loginNotice';

const FALLBACK_MESSAGE = 'Something went wrong';

function messageOf(error: unknown): string {
  return readerMessageOf(error, { reportAs: 'EmailChangeToken' }) || FALLBACK_MESSAGE;
}

/**
 * Confirms an address change by the token of the verification e-mail's link, each time the token changes.
 * On success the account is read again from the server and stored as the signed-in user, so the next start
 * shows the new address too.
 */
export function useEmailChangeToken(
  token: string | undefined,
  refetch: () => Promise<{ data?: CurrentUserQuery }>,
): EmailTokenOutcome | null {
  const [changeEmail] = useMutation(ChangeEmailDocument);
  const [, storedUser, setUser] = useCurrentUser();
  // Kept with its token: an outcome belongs only to the token it answered.
  const [answer, setAnswer] = useState<{ token: string; outcome: EmailTokenOutcome } | null>(null);

  useEffect(() => {
    if (!token) return;
    let current = true;
    changeEmail({ variables: { changeEmailToken: token } }).then(
      async ({ data }) => {
        if (!current || data?.changeEmailWithToken?.success !== true) return;
        setAnswer({ token, outcome: { success: true } });
        try {
          const refreshed = (await refetch()).data?.currentUser;
          if (refreshed && storedUser && refreshed.id === storedUser.id) {
            await setUser({ ...storedUser, ...refreshed, token: storedUser.token });
          }
        } catch (error) {
          debugLog('Refreshing the account after an e-mail change failed', error);
        }
      },
      (error: unknown) => {
        if (current) setAnswer({ token, outcome: { success: false, error: messageOf(error) } });
      },
    );
    return () => {
      current = false;
    };
    // Only a new token sends the confirmation again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  return answer && answer.token === token ? answer.outcome : null;
}
