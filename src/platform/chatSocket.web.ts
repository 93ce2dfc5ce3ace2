import type { SocketConstructor, SocketLike } from './types';

export type { SocketConstructor, SocketLike } from './types';

/**
 * Browsers let no page set handshake headers, so the preview offers the token as the socket's sub-protocol
 * instead; the local chat server takes either.
 */
export function openHandshakeSocket(Socket: SocketConstructor, url: string, token: string): SocketLike {
  return new Socket(url, token ? [token] : undefined);
}
