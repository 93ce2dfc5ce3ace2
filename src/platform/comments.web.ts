/*
 * Gives the browser the same functions as the native comments wrapper, answering as that one does
 * when its module is absent. The promises resolve and never reject, so a caller needs no separate
 * path for the browser.
 */
import type {
  CommentsEventName,
  CommentsResult,
  CommentsSSOStart,
  CommentsSubscription,
  CommentsThreadProps,
} from './types';

export type {
  CommentsEventName,
  CommentsResult,
  CommentsSSOStart,
  CommentsSubscription,
  CommentsThreadProps,
} from './types';

// The browser preview has no comments SDK: no sign-on code, no thread, no events.

export function initCommentsSdk(_spotId: string): void {}

export function startCommentsSSO(): Promise<CommentsSSOStart> {
  // The missing `codeA` is what tells a caller that there is no sign-on to complete.
  return Promise.resolve({});
}

export function completeCommentsSSO(_code: string): Promise<CommentsResult> {
  return Promise.resolve({ success: false });
}

export function logoutComments(): Promise<CommentsResult> {
  return Promise.resolve({ success: false });
}

export function setCommentsDarkMode(_dark: boolean): void {}

export function addCommentsListener(
  _event: CommentsEventName,
  _listener: (payload: unknown) => void,
): CommentsSubscription {
  // Returns a working `remove`, so a caller's cleanup can run unchanged.
  return { remove: () => undefined };
}

export function CommentsThreadView(_props: CommentsThreadProps) {
  return null;
}
