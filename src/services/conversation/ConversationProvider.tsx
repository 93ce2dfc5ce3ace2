import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { localStorageFields, useLocalStorage, type StorageWrite } from '@/services/storage';

import { readConversationToken, type ConversationTokenRecord } from './conversationToken';

/** [loading, the comments sign-on record or null, write]; write(null) clears the record. */
export type ConversationTokenState = readonly [
  loading: boolean,
  token: ConversationTokenRecord | null,
  write: StorageWrite<ConversationTokenRecord | null>,
];

export interface ConversationContextValue {
  ssoToken: ConversationTokenState | null;
}

export const ConversationContext = createContext<ConversationContextValue>({ ssoToken: null });

/**
 * Holds the comments sign-on record ("commentSSOToken") for what is drawn beneath it: the comment threads and
 * the settings screen's sign-out read it in the one shape. It is read once, when the provider mounts; a
 * stored value in another shape (an old bare text, anything broken) counts as no sign-on.
 */
export function ConversationProvider({ children }: { children?: ReactNode }) {
  const [loading, stored, write] = useLocalStorage<unknown>(localStorageFields.commentSSOToken, null);
  const token = useMemo(() => readConversationToken(stored), [stored]);
  const value = useMemo<ConversationContextValue>(
    () => ({ ssoToken: [loading, token, write as StorageWrite<ConversationTokenRecord | null>] }),
    [loading, token, write],
  );
  return <ConversationContext.Provider value={value}>{children}</ConversationContext.Provider>;
}

/** The nearest provider's [loading, record, write]; there is nothing to fall back on outside one. */
export function useConversationToken(): ConversationTokenState {
  const { ssoToken } = useContext(ConversationContext);
  if (!ssoToken) throw new Error('useConversationToken is used outside a ConversationProvider');
  return ssoToken;
}
