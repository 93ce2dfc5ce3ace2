import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { localStorageFields, useLocalStorage, type StorageWrite } from '@/services/storage';

import { readConversationToken, type ConversationTokenRecord } from './conversationToken';

export type ConversationTokenState = [
  loading: boolean,
  token: ConversationTokenRecord | null,
  write: StorageWrite<ConversationTokenRecord | null>,
];

export interface ConversationContextValue {
  ssoToken: ConversationTokenState | null;
}

export const ConversationContext = createContext<ConversationContextValue>({ ssoToken: null });

/** Reads the comments sign-on record once, when it mounts, and holds its own copy for what it wraps. */
export function ConversationProvider({ children }: { children?: ReactNode }) {
  const [loading, stored, write] = useLocalStorage<unknown>(localStorageFields.commentSSOToken, null);
  const value = useMemo<ConversationContextValue>(
    () => ({
      ssoToken: [
        loading,
        readConversationToken(stored),
        write as StorageWrite<ConversationTokenRecord | null>,
      ],
    }),
    [loading, stored, write],
  );
  return <ConversationContext.Provider value={value}>{children}</ConversationContext.Provider>;
}

/** [loading, record or null, write] of the nearest provider; write(null) clears the record. */
export function useConversationToken(): ConversationTokenState {
  const { ssoToken } = useContext(ConversationContext);
  if (!ssoToken) throw new Error('useConversationToken is used outside a ConversationProvider');
  return ssoToken;
}
