import { useQuery } from '@apollo/client/react';

import { CurrentUserDocument } from '@/data/generated/documents/CurrentUser';

/** The signed-in account as the server knows it: the cached entry at once, refreshed from the server. */
export function useCurrentAccount() {
  const { data, refetch } = useQuery(CurrentUserDocument, { fetchPolicy: 'cache-and-network' });
  return { account: data?.currentUser ?? null, refetch };
}
