/** What the chat needs of a WebSocket: React Native's, the browser's and `ws`'s all fit. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketConstructor = new (
  url: string,
  protocols?: string | string[],
  options?: { headers?: Record<string, string> },
) => SocketLike;

/** Opens a socket whose opening handshake carries the app's token as its "User-Agent" header. */
export function openHandshakeSocket(Socket: SocketConstructor, url: string, token: string): SocketLike {
  return new Socket(url, undefined, token ? { headers: { 'User-Agent': token } } : undefined);
}
