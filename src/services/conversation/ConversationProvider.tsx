import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { localStorageFields, useLocalStorage, type StorageWrite } from '@/services/storage';

/** [loading, the reader's comments session token or null, write]. */
export type ConversationToken = readonly [
  loading: boolean,
  token: string | null,
  write: StorageWrite<string | null>,
];

export interface ConversationContextValue {
  ssoToken: ConversationToken | null;
}

export const ConversationContext = createContext<ConversationContextValue>({ ssoToken: null });

/** Holds the stored comments session token ("commentSSOToken") for what is drawn beneath it. */
export function ConversationProvider({ children }: { children?: ReactNode }) {
  const [loading, stored, write] = useLocalStorage<string | null>(localStorageFields.commentSSOToken, null);
  // A broken record (not a text) counts as no session.
  const token = typeof stored === 'string' ? stored : null;
  const value = useMemo<ConversationContextValue>(
    () => ({ ssoToken: [loading, token, write] }),
    [loading, token, write],
  );
  return <ConversationContext.Provider value={value}>{children}</ConversationContext.Provider>;
}

/** The nearest provider's [loading, token, write]; there is nothing to fall back on outside one. */
export function useConversationToken(): ConversationToken {
  const { ssoToken } = useContext(ConversationContext);
  if (!ssoToken) throw new Error('useConversationToken is used outside a ConversationProvider');
  return ssoToken;
}
