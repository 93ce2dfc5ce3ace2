import { createElement } from 'react';
import {
  NativeEventEmitter,
  NativeModules,
  UIManager,
  requireNativeComponent,
  type HostComponent,
} from 'react-native';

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

/**
 * The comments vendor ships no React Native library, so the app talks to a small native module of its own,
 * "QuorlenComments", and its thread view "QuorlenCommentsThread", built into the iOS app. Where they are
 * absent (Android builds, tests) every call does nothing: the sign-on gives no code, the thread draws nothing.
 */
interface CommentsNativeModule {
  initialize?: (spotId: string) => void;
  startSSO?: () => Promise<unknown>;
  completeSSO?: (code: string) => Promise<unknown>;
  logout?: () => Promise<unknown>;
  setDarkMode?: (dark: boolean) => void;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

const THREAD_VIEW = 'QuorlenCommentsThread';

function commentsModule(): CommentsNativeModule | undefined {
  const candidate: unknown = NativeModules.QuorlenComments;
  return candidate !== null && typeof candidate === 'object' ? candidate : undefined;
}

/** Starts the comments SDK with the app's spot id at the vendor. */
export function initCommentsSdk(spotId: string): void {
  const initialize = commentsModule()?.initialize;
  if (typeof initialize === 'function' && spotId !== '') initialize(spotId);
}

function field(answer: unknown, name: string): unknown {
  return answer !== null && typeof answer === 'object'
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}

function readResult(answer: unknown): CommentsResult {
  return { success: field(answer, 'success') === true };
}

/** The vendor's first sign-on code (its `code_a`); nothing when the module is absent or gives none. */
export async function startCommentsSSO(): Promise<CommentsSSOStart> {
  const start = commentsModule()?.startSSO;
  if (typeof start !== 'function') return {};
  const code = field(await start(), 'code_a');
  return typeof code === 'string' && code !== '' ? { codeA: code } : {};
}

export async function completeCommentsSSO(code: string): Promise<CommentsResult> {
  const complete = commentsModule()?.completeSSO;
  return typeof complete === 'function' ? readResult(await complete(code)) : { success: false };
}

export async function logoutComments(): Promise<CommentsResult> {
  const logout = commentsModule()?.logout;
  return typeof logout === 'function' ? readResult(await logout()) : { success: false };
}

export function setCommentsDarkMode(dark: boolean): void {
  const setDarkMode = commentsModule()?.setDarkMode;
  if (typeof setDarkMode === 'function') setDarkMode(dark);
}

let emitter: NativeEventEmitter | undefined;

const NO_SUBSCRIPTION: CommentsSubscription = { remove: () => undefined };

export function addCommentsListener(
  event: CommentsEventName,
  listener: (payload: unknown) => void,
): CommentsSubscription {
  const module = commentsModule();
  if (!module || typeof module.addListener !== 'function') return NO_SUBSCRIPTION;
  emitter ??= new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  return emitter.addListener(event, listener);
}

let threadView: HostComponent<CommentsThreadProps> | null | undefined;

function nativeThreadView(): HostComponent<CommentsThreadProps> | null {
  if (threadView === undefined)
    threadView = UIManager.hasViewManagerConfig(THREAD_VIEW)
      ? requireNativeComponent<CommentsThreadProps>(THREAD_VIEW)
      : null;
  return threadView;
}

/** The vendor's comment thread of one post; nothing where the app has no thread view. */
export function CommentsThreadView(props: CommentsThreadProps) {
  const View = nativeThreadView();
  return View ? createElement(View, props) : null;
}
