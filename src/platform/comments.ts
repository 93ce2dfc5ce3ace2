import { NativeModules } from 'react-native';

/**
 * The comments vendor ships no React Native library, so the app talks to a small native module of its own,
 * "QuorlenComments", built into the iOS app. Where the module is absent (Android builds, tests) every call
 * does nothing.
 */
interface CommentsNativeModule {
  initialize?: (spotId: string) => void;
  logout?: () => Promise<unknown>;
  setDarkMode?: (enabled: boolean) => void;
}

function commentsModule(): CommentsNativeModule | undefined {
  const candidate: unknown = NativeModules.QuorlenComments;
  return candidate !== null && typeof candidate === 'object' ? candidate : undefined;
}

/** Starts the comments SDK with the app's spot id at the vendor. */
export function initCommentsSdk(spotId: string): void {
  const initialize = commentsModule()?.initialize;
  if (typeof initialize === 'function' && spotId !== '') initialize(spotId);
}

/** Ends the reader's session at the comments vendor; a failure of the SDK rejects. */
export async function logoutCommentsSdk(): Promise<void> {
  const logout = commentsModule()?.logout;
  if (typeof logout === 'function') await logout();
}

/** Tells the comments screens whether to draw dark. */
export function setCommentsDarkMode(enabled: boolean): void {
  const setDarkMode = commentsModule()?.setDarkMode;
  if (typeof setDarkMode === 'function') setDarkMode(enabled);
}
