import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { CurrentUserDocument } from '@/data/generated/documents/CurrentUser';
import { SubscribeToEmailListsDocument } from '@/data/generated/documents/SubscribeToEmailLists';
import { UnsubscribeFromEmailListsDocument } from '@/data/generated/documents/UnsubscribeFromEmailLists';
import { useCurrentUser, type EmailList } from '@/services/user';
import { debugLog } from '@/services/utils';

import { withSubscription, writeSubscription } from './emailListCache';

export function subscriptionFailedText(title: string | null | undefined, subscribe: boolean): string {
  const list = title || 'this newsletter';
  return subscribe
    ? `We could not subscribe you to ${list}. Please try again later.`
    : `We could not unsubscribe you from ${list}. Please try again later.`;
}

/**
 * The account's newsletters and their switches. A switch moves only when the server reports success for its
 * list: the cached account and the stored user record then change together. Anything else leaves both as
 * they were and says so.
 */
export function useNewsletters() {
  const client = useApolloClient();
  const { data } = useQuery(CurrentUserDocument, { fetchPolicy: 'cache-and-network' });
  const [subscribe] = useMutation(SubscribeToEmailListsDocument);
  const [unsubscribe] = useMutation(UnsubscribeFromEmailListsDocument);
  const [, storedUser, setUser] = useCurrentUser();
  const [failure, setFailure] = useState<string | null>(null);
  const account = data?.currentUser;

  const toggle = useCallback(
    async (list: EmailList, on: boolean) => {
      const name = list.name;
      if (!name || !account) return;
      setFailure(null);
      const variables = { lists: [name] };
      let success = false;
      try {
        const result = on
          ? (await subscribe({ variables })).data?.subscribeToEmailLists
          : (await unsubscribe({ variables })).data?.unsubscribeFromEmailLists;
        success = result?.[0]?.success === true;
      } catch (error) {
        debugLog('Changing a newsletter subscription failed', error);
      }
      if (!success) {
        setFailure(subscriptionFailedText(list.title, on));
        return;
      }
      // Written together, so that the next start shows the same subscriptions as the screen.
      writeSubscription(client.cache, account.id, name, on);
      if (storedUser && storedUser.id === account.id) {
        const emailLists = withSubscription(storedUser.emailLists ?? account.emailLists, name, on);
        setUser({ ...storedUser, emailLists }).catch((error: unknown) =>
          debugLog('Storing the changed subscriptions failed', error),
        );
      }
    },
    [account, client, setUser, storedUser, subscribe, unsubscribe],
  );

  return { lists: account?.emailLists ?? [], toggle, failure };
}
