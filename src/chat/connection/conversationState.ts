import { botName, LOADING_STRING, yourName } from '../constants';
import type { ServerFrame } from './frames';
import type { ChatMessage } from './messages';

/** The longest text one reply may reach while it streams; parts past it are dropped. */
export const MAX_REPLY_LENGTH = 256 * 1024;
/** The log keeps this many of the latest messages; older ones leave it. */
export const MAX_LOG_MESSAGES = 300;
/** The history sent with a frame: the latest whole messages that fit in this many characters. */
export const MAX_HISTORY_LENGTH = 4 * 1024;

/** One conversation's state; every change makes a new record, so a snapshot can be drawn as it stands. */
export interface ConversationState {
  nickname: string;
  nicknameReceived: boolean;
  streamingText: string;
  replyCompleted: boolean;
  /** A question was asked and its reply may still come; parts and replies come only as an answer. */
  awaitingReply: boolean;
  chatLog: readonly ChatMessage[];
  /**
   * The place in the conversation of the log's first entry: it grows as old messages leave the log and when
   * the log starts anew, so `logStart + index` names an entry for as long as it is shown.
   */
  logStart: number;
}

export function startConversation(greeting: ChatMessage, now: number = Date.now()): ConversationState {
  return {
    nickname: `user_${now}`,
    nicknameReceived: false,
    streamingText: '',
    replyCompleted: false,
    awaitingReply: false,
    chatLog: [greeting],
    logStart: 0,
  };
}

/** The latest messages of the log, oldest first, as many whole ones as fit in `MAX_HISTORY_LENGTH`. */
export function historyOf(state: ConversationState): string[] {
  const history: string[] = [];
  let length = 0;
  for (let index = state.chatLog.length - 1; index >= 0; index -= 1) {
    const msg = (state.chatLog[index] as ChatMessage).msg;
    length += msg.length;
    if (length > MAX_HISTORY_LENGTH) break;
    history.push(msg);
  }
  return history.reverse();
}

/** Cuts a text to `max` code units without splitting a character made of two. */
function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}

/** Streamed parts in arrival order: the first replaces the placeholder, the rest append, up to the cap. */
export function applyParts(state: ConversationState, parts: readonly string[]): ConversationState {
  if (parts.length === 0 || !state.awaitingReply) return state;
  let text = state.streamingText;
  for (const part of parts) {
    if (text.length >= MAX_REPLY_LENGTH) break;
    text = cutText(text === LOADING_STRING ? part : text + part, MAX_REPLY_LENGTH);
  }
  return text === state.streamingText ? state : { ...state, streamingText: text };
}

function appendToLog(state: ConversationState, entry: ChatMessage) {
  const chatLog = [...state.chatLog, entry];
  const dropped = Math.max(0, chatLog.length - MAX_LOG_MESSAGES);
  return { chatLog: dropped > 0 ? chatLog.slice(dropped) : chatLog, logStart: state.logStart + dropped };
}

/** A streamed part, a completed reply or the server's nickname. */
export function applyFrame(state: ConversationState, frame: ServerFrame): ConversationState {
  switch (frame.action) {
    case 'msg':
      return applyParts(state, [frame.value]);
    case 'msg_complete':
      if (!state.awaitingReply) return state;
      return {
        ...state,
        ...appendToLog(state, { author: botName, msg: frame.value, context: frame.context }),
        streamingText: '',
        replyCompleted: true,
        awaitingReply: false,
      };
    case 'gotNickname':
      return { ...state, nickname: frame.value, nicknameReceived: true };
  }
}

/**
 * The reply still streaming, moved into the log as it stands: the server ends that reply, without a whole
 * one, as soon as the next question reaches it, so what the reader has read so far would otherwise vanish.
 */
export function keepUnfinishedReply(state: ConversationState): ConversationState {
  const { streamingText } = state;
  if (!state.awaitingReply || streamingText === '' || streamingText === LOADING_STRING) return state;
  return {
    ...state,
    ...appendToLog(state, { author: botName, msg: streamingText, context: null }),
    streamingText: '',
    awaitingReply: false,
  };
}

/** The reader's question, after the reply it cuts short; its `history` is that of `keepUnfinishedReply`. */
export function askQuestion(state: ConversationState, text: string): ConversationState {
  const before = keepUnfinishedReply(state);
  return {
    ...before,
    ...appendToLog(before, { author: yourName, msg: text, context: null }),
    streamingText: LOADING_STRING,
    awaitingReply: true,
  };
}

/**
 * A closed connection forgets the nickname handshake and any unfinished reply. A question that never left
 * (still queued for the next connection) is still answered there; one that went out on the closed connection
 * gets no more of its reply.
 */
export function connectionClosed(state: ConversationState, questionQueued = false): ConversationState {
  const awaitingReply = state.awaitingReply && questionQueued;
  if (!state.nicknameReceived && state.streamingText === '' && awaitingReply === state.awaitingReply) {
    return state;
  }
  return { ...state, nicknameReceived: false, streamingText: '', awaitingReply };
}

export function resetLog(state: ConversationState, greeting: ChatMessage): ConversationState {
  return { ...state, chatLog: [greeting], logStart: state.logStart + state.chatLog.length };
}

export function showsFeedback(state: ConversationState): boolean {
  return state.chatLog.length > 1 && state.replyCompleted && state.streamingText === '';
}
