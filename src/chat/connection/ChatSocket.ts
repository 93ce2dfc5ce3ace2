import { openHandshakeSocket, type SocketConstructor, type SocketLike } from '@/platform/chatSocket';

export type ReadyState = 'uninstantiated' | 'connecting' | 'open' | 'closing' | 'closed';

export interface ChatSocketOptions {
  url: string;
  /** The handshake token; it travels in the handshake only and is never logged. */
  token: string;
  /** Absent where the platform has no WebSocket: nothing connects and the chat stays offline. */
  Socket?: SocketConstructor;
  /** Reconnects after a close that the owner did not ask for (5 by default). */
  reconnectAttempts?: number;
  reconnectInterval?: number;
  onOpen?: () => void;
  onClose?: () => void;
  onError?: (error: unknown) => void;
  onMessage?: (data: unknown) => void;
  onReadyState?: (state: ReadyState) => void;
  /** The reconnects ran out: the socket stays closed until `retry`, `connect` or a frame to send. */
  onGiveUp?: () => void;
}

const OPEN = 1;

/**
 * A chat connection on demand: frames handed over while it is not open wait in a queue, kept across
 * reconnects and sent in order once a connection opens (after whatever `onOpen` sends). After a close it
 * reconnects at most `reconnectAttempts` times, `reconnectInterval` apart; the count starts afresh once a
 * connection opens. Once they run out it waits for its owner: `retry`, or a frame handed to `send`, starts a
 * fresh round of attempts.
 */
export class ChatSocket {
  private socket: SocketLike | null = null;
  private readonly queue: string[] = [];
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wanted = false;
  private gaveUp = false;
  private state: ReadyState = 'uninstantiated';

  constructor(private readonly options: ChatSocketOptions) {}

  get readyState(): ReadyState {
    return this.state;
  }

  get queued(): number {
    return this.queue.length;
  }

  /** The reconnects ran out and nothing has asked for a connection since. */
  get givenUp(): boolean {
    return this.gaveUp;
  }

  connect(): void {
    this.wanted = true;
    this.attempts = 0;
    if (this.socket === null && this.timer === null) this.open();
  }

  /** Tries again after the reconnects ran out; does nothing while a connection is open or still being tried. */
  retry(): void {
    if (this.wanted && this.gaveUp) this.connect();
  }

  /** Closes the connection and stops reconnecting; queued frames stay for the next `connect`. */
  disconnect(): void {
    this.wanted = false;
    this.gaveUp = false;
    this.clearTimer();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      this.setState('closing');
      detach(socket);
      socket.close();
      this.setState('closed');
      this.options.onClose?.();
    }
  }

  send(frame: string): void {
    if (this.socket !== null && this.state === 'open' && this.socket.readyState === OPEN) {
      this.socket.send(frame);
    } else {
      this.queue.push(frame);
      this.retry();
    }
  }

  private open(): void {
    const { url, Socket, token } = this.options;
    if (!url || !Socket) return;
    this.gaveUp = false;
    this.setState('connecting');
    let socket: SocketLike;
    try {
      socket = openHandshakeSocket(Socket, url, token);
    } catch (error) {
      this.options.onError?.(error);
      this.closed();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.attempts = 0;
      this.setState('open');
      this.options.onOpen?.();
      this.flush();
    };
    socket.onmessage = (event) => this.options.onMessage?.(event.data);
    socket.onerror = (event) => this.options.onError?.(event);
    socket.onclose = () => {
      if (this.socket !== socket) return;
      detach(socket);
      this.socket = null;
      this.closed();
    };
  }

  private closed(): void {
    this.setState('closed');
    this.options.onClose?.();
    const limit = this.options.reconnectAttempts ?? 5;
    if (!this.wanted) return;
    if (this.attempts >= limit) {
      this.gaveUp = true;
      this.options.onGiveUp?.();
      return;
    }
    this.attempts += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.wanted) this.open();
    }, this.options.reconnectInterval ?? 5000);
  }

  private flush(): void {
    while (this.queue.length > 0 && this.socket?.readyState === OPEN) {
      this.socket.send(this.queue.shift() as string);
    }
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private setState(state: ReadyState): void {
    if (state === this.state) return;
    this.state = state;
    this.options.onReadyState?.(state);
  }
}

// A socket closed while still connecting may yet report an error; something must be there to take it.
const ignore = () => {};

function detach(socket: SocketLike): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = ignore;
  socket.onclose = null;
}
