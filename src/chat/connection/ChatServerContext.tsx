import { createContext, useContext } from 'react';

import type { SocketConstructor } from '@/platform/chatSocket';

import { CHAT_HANDSHAKE_TOKEN, feedbackUrl, orbelHost, wsUrl } from '../constants';

/** Where and how the chat talks to its server; tests and the benchmark point it at a local one. */
export interface ChatServer {
  host: string;
  wsUrl: string;
  feedbackUrl: string;
  token: string;
  Socket: SocketConstructor | undefined;
  reconnectInterval?: number;
  /** How long streamed parts gather before they are drawn; 0 draws each part as it comes. */
  streamFlushMs?: number;
  fetch: typeof fetch;
}

export const defaultChatServer: ChatServer = {
  host: orbelHost,
  wsUrl,
  feedbackUrl,
  token: CHAT_HANDSHAKE_TOKEN,
  Socket: (globalThis as { WebSocket?: SocketConstructor }).WebSocket,
  fetch: (...args) => fetch(...args),
};

export const ChatServerContext = createContext<ChatServer>(defaultChatServer);

export function useChatServer(): ChatServer {
  return useContext(ChatServerContext);
}
