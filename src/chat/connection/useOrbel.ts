import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsTracker, UserEvents } from '@/services/analytics';
import { useAppState } from '@/services/preferences';
import { useCurrentUser, type User } from '@/services/user';
import { debugLog } from '@/services/utils';

import { botName, CHAT_VERSION, yourName } from '../constants';
import { useOrbelContext } from '../context/OrbelContext';
import { useChatServer } from './ChatServerContext';
import { ChatSocket, type ReadyState } from './ChatSocket';
import {
  applyFrame,
  askQuestion,
  connectionClosed,
  historyOf,
  keepUnfinishedReply,
  resetLog,
  showsFeedback,
  startConversation,
  type ConversationState,
} from './conversationState';
import { msgFrame, parseServerFrame, setNicknameFrame } from './frames';
import { getInitMessage, getLastChatMessageByName, type ChatMessage } from './messages';

/**
 * Frames that arrive within this window are drawn together: a reply of hundreds of parts redraws the
 * streaming bubble a few times a second instead of once per part, and a burst of replies redraws the log once.
 */
export const STREAM_FLUSH_MS = 50;

export interface OrbelConversation {
  chatLog: readonly ChatMessage[];
  /** The place in the conversation of `chatLog[0]`: `logStart + index` names an entry while it is shown. */
  logStart: number;
  connected: boolean;
  /** The reconnects ran out; the next question, `retryConnection` or the tab's next focus tries again. */
  cannotConnect: boolean;
  retryConnection: () => void;
  lastBotMessage: string;
  lastUserMessage: string;
  currentUser: User | null;
  onSubmit: (text: string) => void;
  setGameBySlug: (slug: string) => void;
  showFeedback: boolean;
  slug?: string;
  streamingText: string;
  version: string;
}

const noop = () => {};

/** The chat view's one conversation with the chat server; it ends, connection and log, with its caller. */
export function useOrbel(): OrbelConversation {
  const { slug, title, setSlug = noop, version = CHAT_VERSION } = useOrbelContext();
  const [, user] = useCurrentUser();
  const active = useAppState() === 'active';
  const server = useChatServer();
  const flushWindow = server.streamFlushMs ?? STREAM_FLUSH_MS;

  const [initial] = useState(() => startConversation(getInitMessage({ loggedIn: user !== null, title })));
  const [state, setState] = useState<ConversationState>(initial);
  const [readyState, setReadyState] = useState<ReadyState>('uninstantiated');
  const [cannotConnect, setCannotConnect] = useState(false);
  const stateRef = useRef(initial);
  const latest = useRef({ user, slug, title, version });
  const socketRef = useRef<ChatSocket | null>(null);
  const drawTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = { user, slug, title, version };
  }, [user, slug, title, version]);

  const cancelDraw = useCallback(() => {
    if (drawTimer.current !== null) clearTimeout(drawTimer.current);
    drawTimer.current = null;
  }, []);

  const draw = useCallback(() => {
    drawTimer.current = null;
    setState(stateRef.current);
  }, []);

  // The state is always brought up to date at once, so every change starts from the latest value; what the
  // server sends is drawn at most once per window, however many frames the window brings.
  const update = useCallback(
    (change: (current: ConversationState) => ConversationState, { gathered = false } = {}) => {
      const next = change(stateRef.current);
      if (next === stateRef.current) return;
      stateRef.current = next;
      if (gathered && flushWindow > 0) {
        drawTimer.current ??= setTimeout(draw, flushWindow);
        return;
      }
      cancelDraw();
      setState(next);
    },
    [cancelDraw, draw, flushWindow],
  );

  const onMessage = useCallback(
    (data: unknown) => {
      const frame = parseServerFrame(data);
      if (frame) update((current) => applyFrame(current, frame), { gathered: true });
    },
    [update],
  );

  useEffect(() => {
    const socket = new ChatSocket({
      url: server.wsUrl,
      token: server.token,
      Socket: server.Socket,
      reconnectInterval: server.reconnectInterval,
      onReadyState: (next) => {
        setReadyState(next);
        if (next === 'connecting' || next === 'open') setCannotConnect(false);
      },
      onGiveUp: () => setCannotConnect(true),
      onOpen: () => {
        const current = stateRef.current;
        const { user: signedIn, ...subject } = latest.current;
        if (current.nicknameReceived || signedIn === null) return;
        socket.send(setNicknameFrame(historyOf(current), current.nickname, subject));
      },
      onClose: () => update((current) => connectionClosed(current, socket.queued > 0)),
      onError: (error) => debugLog('Chatbot onError called, details:', errorMessage(error)),
      onMessage,
    });
    socketRef.current = socket;
    return () => {
      socket.disconnect();
      socketRef.current = null;
      cancelDraw();
    };
  }, [server, onMessage, cancelDraw, update]);

  useEffect(() => {
    const socket = socketRef.current;
    if (!socket) return;
    if (active) socket.connect();
    else socket.disconnect();
  }, [active, server, onMessage]);

  // A new reader or game gets a fresh greeting; the connection and the flags carry on.
  const greeted = useRef({ user, title });
  useEffect(() => {
    if (greeted.current.user === user && greeted.current.title === title) return;
    greeted.current = { user, title };
    if (slug === undefined) return;
    update((current) => resetLog(current, getInitMessage({ loggedIn: user !== null, title })));
  }, [user, title, slug, update]);

  const onSubmit = useCallback(
    (text: string) => {
      if (text === '') return;
      const before = keepUnfinishedReply(stateRef.current);
      const { user: signedIn, ...subject } = latest.current;
      const from = signedIn?.social?.nickname || before.nickname;
      update((current) => askQuestion(current, text));
      socketRef.current?.send(msgFrame(from, historyOf(before), text, subject));
      AnalyticsTracker.logEvent(UserEvents.ChatbotQuestion);
    },
    [update],
  );

  const retryConnection = useCallback(() => socketRef.current?.retry(), []);

  return useMemo(
    () => ({
      chatLog: state.chatLog,
      logStart: state.logStart,
      connected: readyState === 'open',
      cannotConnect,
      retryConnection,
      lastBotMessage: getLastChatMessageByName(state.chatLog, botName),
      lastUserMessage: getLastChatMessageByName(state.chatLog, yourName),
      currentUser: user,
      onSubmit,
      setGameBySlug: setSlug,
      showFeedback: showsFeedback(state),
      slug,
      streamingText: state.streamingText,
      version,
    }),
    [state, readyState, cannotConnect, retryConnection, user, onSubmit, setSlug, slug, version],
  );
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return 'unknown error';
}
