import { botName, LOADING_STRING, yourName } from '../constants';
import type { ServerFrame } from './frames';
import type { ChatMessage } from './messages';

/** One conversation's state; every change makes a new record, so a snapshot can be drawn as it stands. */
export interface ConversationState {
  nickname: string;
  nicknameReceived: boolean;
  streamingText: string;
  replyCompleted: boolean;
  chatLog: readonly ChatMessage[];
}

export function startConversation(greeting: ChatMessage, now: number = Date.now()): ConversationState {
  return {
    nickname: `user_${now}`,
    nicknameReceived: false,
    streamingText: '',
    replyCompleted: false,
    chatLog: [greeting],
  };
}

export function historyOf(state: ConversationState): string[] {
  return state.chatLog.map((entry) => entry.msg);
}

/** Streamed parts in arrival order: the first replaces the placeholder, the rest append. */
export function applyParts(state: ConversationState, parts: readonly string[]): ConversationState {
  if (parts.length === 0) return state;
  let text = state.streamingText;
  for (const part of parts) text = text === LOADING_STRING ? part : text + part;
  return { ...state, streamingText: text };
}

/** A completed reply, or the server's nickname; streamed parts go through `applyParts`. */
export function applyFrame(state: ConversationState, frame: ServerFrame): ConversationState {
  switch (frame.action) {
    case 'msg':
      return applyParts(state, [frame.value]);
    case 'msg_complete':
      return {
        ...state,
        chatLog: [...state.chatLog, { author: botName, msg: frame.value, context: frame.context }],
        streamingText: '',
        replyCompleted: true,
      };
    case 'gotNickname':
      return { ...state, nickname: frame.value, nicknameReceived: true };
  }
}

export function askQuestion(state: ConversationState, text: string): ConversationState {
  return {
    ...state,
    streamingText: LOADING_STRING,
    chatLog: [...state.chatLog, { author: yourName, msg: text, context: null }],
  };
}

/** A closed connection forgets the nickname handshake and any unfinished reply. */
export function connectionClosed(state: ConversationState): ConversationState {
  if (!state.nicknameReceived && state.streamingText === '') return state;
  return { ...state, nicknameReceived: false, streamingText: '' };
}

export function resetLog(state: ConversationState, greeting: ChatMessage): ConversationState {
  return { ...state, chatLog: [greeting] };
}

export function showsFeedback(state: ConversationState): boolean {
  return state.chatLog.length > 1 && state.replyCompleted && state.streamingText === '';
}
