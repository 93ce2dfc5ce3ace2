import type { ReactNode } from 'react';
import WebSocket from 'ws';

import { ChatServerContext, type ChatServer as ChatServerSettings } from '@/chat/testing';
import type { SocketConstructor } from '@/platform/chatSocket';

import { startChatServer as start, type ChatServer } from '../dev/chat-server/server';

export type { ChatServer } from '../dev/chat-server/server';

export const TEST_CHAT_TOKEN = 'QuorlenTest';

/**
 * Starts the local chat server on 127.0.0.1, streaming without pauses: on a free port, or on `port` to stand
 * in for a server that went away.
 */
export function startChatServer(partDelayMs = 1, port = 0): Promise<ChatServer> {
  return start({ port, token: TEST_CHAT_TOKEN, partDelayMs });
}

/** The app's chat settings pointed at a started server, speaking through `ws`. */
export function chatSettingsFor(server: ChatServer, overrides: Partial<ChatServerSettings> = {}) {
  const origin = new URL(server.origin);
  return {
    host: origin.host,
    wsUrl: `ws://${origin.host}/ws`,
    feedbackUrl: `${server.origin}/feedback`,
    token: TEST_CHAT_TOKEN,
    Socket: WebSocket as unknown as SocketConstructor,
    reconnectInterval: 20,
    fetch: (...args: Parameters<typeof fetch>) => fetch(...args),
    ...overrides,
  } satisfies ChatServerSettings;
}

export function ChatServerWrapper({
  settings,
  children,
}: {
  settings: ChatServerSettings;
  children: ReactNode;
}) {
  return <ChatServerContext.Provider value={settings}>{children}</ChatServerContext.Provider>;
}

/** A frame as the chat server sends it: a streamed part ("msg"), a whole reply ("msg_complete") or a nickname. */
export function serverFrame(action: 'msg' | 'msg_complete' | 'gotNickname', value: string): string {
  return JSON.stringify({ action, from: 'Quorlen', value });
}
