import type { SocketConstructor, SocketLike } from './types';

export type { SocketConstructor, SocketLike } from './types';

/** Opens a socket whose opening handshake carries the app's token as its "User-Agent" header. */
export function openHandshakeSocket(Socket: SocketConstructor, url: string, token: string): SocketLike {
  return new Socket(url, undefined, token ? { headers: { 'User-Agent': token } } : undefined);
}
