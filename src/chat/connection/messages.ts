import { botName } from '../constants';

/** One entry of the chat log. */
export interface ChatMessage {
  author: string;
  msg: string;
  /** The completed reply's `context` as received; kept, never shown. */
  context: unknown;
}

/** The bot's greeting that opens every conversation. */
export function getInitMessage({ loggedIn, title }: { loggedIn: boolean; title?: string }): ChatMessage {
  const game = title ?? '';
  const msg = loggedIn
    ? `Hi! I'm Quorlen's experimental AI chatbot and I can answer your questions about ${game}. I'm still in development and may make mistakes, but using the expert information sourced from Quorlen's guide I'd be happy to try and help you on your adventure.\n\nWhat can I help you with today?`
    : `Hi, I'm Quorlen's experimental chat and I'm here to help with ${game}. I'd love to chat, but right now I can only talk to logged-in users. Please log in or register for a free Quorlen account and I'll be happy to answer your questions.`;
  return { author: botName, msg, context: null };
}

/** The text of the last message by `name`, or "" when they have said nothing. */
export function getLastChatMessageByName(chatLog: readonly ChatMessage[], name: string): string {
  for (let index = chatLog.length - 1; index >= 0; index -= 1) {
    const entry = chatLog[index];
    if (entry && entry.author === name) return entry.msg;
  }
  return '';
}
