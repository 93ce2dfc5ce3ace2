import { debugLog } from '@/services/utils';

/** What the conversation knows when it speaks to the server. */
export interface FrameSubject {
  slug?: string;
  version: string;
  title?: string;
}

// Key order is the wire order: JSON.stringify keeps insertion order and leaves out undefined fields.

export function setNicknameFrame(history: string[], nickname: string, subject: FrameSubject): string {
  return JSON.stringify({
    action: 'chat',
    payload: {
      action: 'setNickname',
      history,
      value: nickname,
      slug: subject.slug,
      version: subject.version,
      title: subject.title,
    },
  });
}

export function msgFrame(from: string, history: string[], value: string, subject: FrameSubject): string {
  return JSON.stringify({
    action: 'chat',
    payload: {
      action: 'msg',
      from,
      history,
      roomwide: false,
      value,
      slug: subject.slug,
      version: subject.version,
      title: subject.title,
    },
  });
}

export type ServerFrame =
  | { action: 'msg'; value: string }
  | { action: 'msg_complete'; value: string; context: unknown }
  | { action: 'gotNickname'; value: string };

/** A frame longer than this is not a chat frame; it is dropped unread. */
export const MAX_FRAME_LENGTH = 256 * 1024;
/** The longest value (a part, a whole reply, a nickname) the chat takes. */
export const MAX_VALUE_LENGTH = 64 * 1024;
/** The server's own system sender, whose frames are not meant for the reader. */
const SYSTEM_SENDER = 'KELM';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads one frame from the server. Anything that is not a usable chat frame (not JSON, not an object, from
 * the system sender, without a text value, too long, of an unknown action) gives undefined and goes to the
 * debug log; the conversation carries on.
 */
export function parseServerFrame(data: unknown): ServerFrame | undefined {
  if (typeof data !== 'string' || data.length > MAX_FRAME_LENGTH) {
    debugLog('Chatbot frame dropped: not a text frame or too long');
    return undefined;
  }
  const frame = parseJson(data);
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return undefined;
  const { action, value, context, from } = frame as Record<string, unknown>;
  if (from === SYSTEM_SENDER) return undefined;
  if (typeof value !== 'string' || value === '' || value.length > MAX_VALUE_LENGTH) return undefined;
  switch (action) {
    case 'msg':
      return { action, value };
    case 'msg_complete':
      return { action, value, context: context ?? null };
    case 'gotNickname':
      return { action, value };
    default:
      debugLog('Action not found:\n', JSON.stringify({ action, context, value }, null, 1));
      return undefined;
  }
}
