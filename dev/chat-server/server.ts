import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { PREVIEW_ORIGIN } from '../previewSettings';
import { replyTo, wholeReply } from './replies';

export interface ChatServerOptions {
  port?: number;
  host?: string;
  /** The one-word handshake token the app sends; empty accepts any client. */
  token?: string;
  /** Pause between two streamed parts. */
  partDelayMs?: number;
  /** The web origins whose pages may talk to the server: the browser preview's unless told. */
  allowedOrigins?: readonly string[];
  /** How many of the latest frames and feedback bodies the server remembers. */
  keepRecords?: number;
  /** How many chat connections may be open at once; a handshake past it is turned away. */
  maxConnections?: number;
  /** Where a connection's fault is told (a frame over the size limit, a broken frame); stderr unless told. */
  log?: (message: string) => void;
}

export interface ChatServer {
  server: Server;
  origin: string;
  port: number;
  /** The latest JSON bodies POSTed to "/feedback", in order. */
  feedback: unknown[];
  /** The latest frames the app sent, parsed, in order. */
  frames: unknown[];
  /** Handshakes turned away for a wrong token. */
  refused: number;
  /** Connections opened since the server started: a reconnect adds one. */
  accepted: number;
  /** Status of the next feedback answers (200 unless a test asks for a failure). */
  setFeedbackStatus(status: number): void;
  /** Drops every open connection, as a server restart would. */
  dropConnections(): void;
  /** Closes every open connection in order: the reader gets what was sent before the close. */
  closeConnections(): void;
  /** Sends a raw text to every open connection. */
  broadcast(text: string): void;
  connections(): number;
  close(): Promise<void>;
}

const MAX_BODY = 64 * 1024;
/** Enough for every page of the preview and the test suites at once, and no flood of readers. */
const MAX_CONNECTIONS = 64;
/** A reply waits while this much of what was sent before has not yet left for the reader. */
const HIGH_WATER = 256 * 1024;

/** Adds a record, forgetting the oldest past `keep`. */
function remember(records: unknown[], record: unknown, keep: number): void {
  records.push(record);
  if (records.length > keep) records.splice(0, records.length - keep);
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Whether a body is declared JSON: a page of another site can only send one after the CORS preflight. */
function isJson(request: IncomingMessage): boolean {
  const type = request.headers['content-type'];
  return typeof type === 'string' && type.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function corsHeaders(request: IncomingMessage, allowed: ReadonlySet<string>): Record<string, string> {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !allowed.has(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'POST, OPTIONS',
    'access-control-allow-headers': 'content-type, accept',
    vary: 'Origin',
  };
}

function offeredProtocols(request: IncomingMessage): string[] {
  const header = request.headers['sec-websocket-protocol'];
  return typeof header === 'string' ? header.split(',').map((name) => name.trim()) : [];
}

function parseFrame(data: unknown): Record<string, unknown> | undefined {
  try {
    const text = Buffer.isBuffer(data) ? data.toString('utf8') : String(data);
    const frame: unknown = JSON.parse(text);
    return typeof frame === 'object' && frame !== null ? (frame as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The local chat server: the WebSocket "/ws" and the feedback endpoint, on 127.0.0.1. */
export async function startChatServer({
  port = 0,
  host = '127.0.0.1',
  token = '',
  partDelayMs = 20,
  allowedOrigins = [PREVIEW_ORIGIN],
  keepRecords = 1000,
  maxConnections = MAX_CONNECTIONS,
  log = (message) => console.warn(message),
}: ChatServerOptions = {}): Promise<ChatServer> {
  const origins = new Set(allowedOrigins);
  const feedback: unknown[] = [];
  const frames: unknown[] = [];
  let feedbackStatus = 200;
  let refused = 0;
  let accepted = 0;
  let nicknames = 0;
  let upgrading = 0;
  const sockets = new Set<WebSocket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_BODY,
    // Browsers offer the token as the sub-protocol; it is echoed back so their handshake completes.
    handleProtocols: (protocols) => (token && protocols.has(token) ? token : false),
  });

  function refuse(response: ServerResponse, status: number, headers: Record<string, string>) {
    response.writeHead(status, { ...headers, 'content-type': 'application/json' });
    response.end(JSON.stringify({ ok: false }));
  }

  async function onFeedback(request: IncomingMessage, response: ServerResponse) {
    const cors = corsHeaders(request, origins);
    // A page of another site may not rate in a reader's name; the app itself sends no origin.
    const origin = request.headers.origin;
    if (origin !== undefined && !origins.has(origin)) {
      refuse(response, 403, cors);
      return;
    }
    if (!isJson(request)) {
      refuse(response, 415, cors);
      return;
    }
    try {
      const body: unknown = JSON.parse(await readBody(request));
      remember(feedback, body, keepRecords);
      response.writeHead(feedbackStatus, { ...cors, 'content-type': 'application/json' });
      response.end(JSON.stringify({ ok: feedbackStatus < 300 }));
    } catch {
      refuse(response, 400, cors);
    }
  }

  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (path === '/feedback' && request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request, origins));
      response.end();
    } else if (path === '/feedback' && request.method === 'POST') {
      void onFeedback(request, response);
    } else {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
    }
  });

  /** Streams the reply to one question; the returned function stops it. */
  function stream(socket: WebSocket, value: string, slug: string | undefined): () => void {
    const reply = replyTo(value, slug);
    let index = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const schedule = () => {
      timer = setTimeout(() => {
        if (timer) timers.delete(timer);
        next();
      }, partDelayMs);
      timers.add(timer);
    };
    const next = () => {
      if (stopped || socket.readyState !== socket.OPEN) return;
      const last = index >= reply.count;
      const frame = last
        ? { action: 'msg_complete', from: 'Quorlen', value: wholeReply(reply), context: reply.context }
        : { action: 'msg', from: 'Quorlen', value: reply.part(index) };
      index += 1;
      // A reader that takes frames slower than they are made holds the stream until what is sent has left.
      const held = socket.bufferedAmount > HIGH_WATER;
      socket.send(JSON.stringify(frame), () => {
        if (held && !last) schedule();
      });
      if (!held && !last) schedule();
    };
    schedule();
    return () => {
      stopped = true;
      if (timer) {
        clearTimeout(timer);
        timers.delete(timer);
      }
    };
  }

  wss.on('connection', (socket: WebSocket) => {
    sockets.add(socket);
    accepted += 1;
    // One reply at a time: a new question ends the reply still streaming on this connection.
    let stopReply: (() => void) | undefined;
    socket.on('close', () => {
      stopReply?.();
      sockets.delete(socket);
    });
    // A frame over the size limit or one that breaks the protocol: the connection ends, the server carries on.
    socket.on('error', (error) => {
      log(`Chat connection closed: ${error.message}`);
      socket.close();
    });
    // The server's own system notices: the app is expected to ignore them.
    socket.send(JSON.stringify({ action: 'msg', from: 'KELM', value: 'A reader joined the room' }));
    socket.on('message', (data) => {
      const frame = parseFrame(data);
      remember(frames, frame ?? null, keepRecords);
      const payload = frame?.payload as Record<string, unknown> | undefined;
      if (frame?.action !== 'chat' || !payload) return;
      const slug = typeof payload.slug === 'string' ? payload.slug : undefined;
      if (payload.action === 'setNickname') {
        nicknames += 1;
        socket.send(JSON.stringify({ action: 'gotNickname', value: `reader_${nicknames}` }));
      } else if (payload.action === 'msg' && typeof payload.value === 'string') {
        stopReply?.();
        stopReply = stream(socket, payload.value, slug);
      }
    });
  });

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '/').split('?')[0];
    const agent = request.headers['user-agent'];
    const tokenOk = !token || agent === token || offeredProtocols(request).includes(token);
    // A page of another site must not talk to the server in a visitor's name; apps send no origin.
    const origin = request.headers.origin;
    const originOk = origin === undefined || origins.has(origin);
    if (path === '/ws' && tokenOk && originOk && sockets.size + upgrading >= maxConnections) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\n\r\n');
      return;
    }
    if (path !== '/ws' || !tokenOk || !originOk) {
      if (path === '/ws') refused += 1;
      socket.end(`HTTP/1.1 ${path === '/ws' ? '401 Unauthorized' : '404 Not Found'}\r\n\r\n`);
      return;
    }
    // A handshake under way counts against the cap, so a burst of them cannot pass it together.
    upgrading += 1;
    let counted = true;
    const settle = () => {
      if (counted) upgrading -= 1;
      counted = false;
    };
    socket.once('close', settle);
    wss.handleUpgrade(request, socket, head, (ws) => {
      settle();
      wss.emit('connection', ws, request);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;

  return {
    server,
    origin: `http://${host}:${address.port}`,
    port: address.port,
    feedback,
    frames,
    get refused() {
      return refused;
    },
    get accepted() {
      return accepted;
    },
    setFeedbackStatus: (status) => {
      feedbackStatus = status;
    },
    dropConnections: () => {
      for (const socket of sockets) socket.terminate();
    },
    closeConnections: () => {
      for (const socket of sockets) socket.close(1001);
    },
    broadcast: (text) => {
      for (const socket of sockets) socket.send(text);
    },
    connections: () => sockets.size,
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      for (const socket of sockets) socket.terminate();
      wss.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
