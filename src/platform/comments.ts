import { NativeModules } from 'react-native';

/**
 * The comments vendor ships no React Native library, so the app talks to a small native module of its own,
 * "QuorlenComments", built into the iOS app. Where the module is absent (Android builds, tests) every call
 * does nothing.
 */
interface CommentsNativeModule {
  initialize?: (spotId: string) => void;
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
