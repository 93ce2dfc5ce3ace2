import type { ApolloCache } from '@apollo/client';

import type { EmailList } from '@/services/user';

/** The lists with one list's subscription set, the others as they were. */
export function withSubscription<List extends EmailList | null>(
  lists: readonly List[] | null | undefined,
  name: string,
  subscribed: boolean,
): List[] {
  return (lists ?? []).map((list) => (list && list.name === name ? { ...list, subscribed } : list));
}

/** Sets one list's subscription on the account's entry in the GraphQL cache; screens showing it follow. */
export function writeSubscription(cache: ApolloCache, userId: string, name: string, subscribed: boolean) {
  const id = cache.identify({ __typename: 'User', id: userId });
  if (!id) return;
  cache.modify<{ emailLists?: readonly (EmailList | null)[] | null }>({
    id,
    fields: {
      emailLists: (lists) =>
        withSubscription(lists as readonly (EmailList | null)[] | null, name, subscribed),
    },
  });
}
