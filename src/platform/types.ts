// The one home of what each adapter module exports. A native adapter and its .web twin both re-export these
// types, and test/types/platformTwins.ts holds each twin to its contract: same functions, same signatures.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CrashReport, CrashReporterOptions } from './crashReporterTypes';

export type { CrashReport, CrashReporterOptions, CrashTagValue } from './crashReporterTypes';

export type AnalyticsEventParams = Record<string, unknown>;
/** Labels of one audience-measurement event: a flat record of texts. */
export type AudienceLabels = Record<string, string>;
export type ConsentParams = Record<string, string | Record<string, string>>;

export interface AnalyticsAdapter {
  sendAnalyticsEvent(name: string, params: AnalyticsEventParams): void;
}

export interface AudienceAdapter {
  AUDIENCE_MODULE_NAME: string;
  initializeAudienceMeasurement(publisherId: string, flag: boolean): Promise<unknown>;
  sendAudienceEvent(labels: AudienceLabels): void;
}

/** What the comments vendor's thread view is given: one post, and how the vendor draws it. */
export interface CommentsThreadProps {
  postId?: string;
  url?: string;
  title?: string;
  subtitle?: string;
  thumbnailUrl?: string;
  /** The background the vendor paints its dark mode with. */
  darkModeBackgroundColor: string;
  /** The vendor shows its own login screen over the app's root screen. */
  showLoginScreenOnRootScreen: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The first step of the vendor's single sign-on: its code, when it gave one. */
export interface CommentsSSOStart {
  codeA?: string;
}

export interface CommentsResult {
  success: boolean;
}

export type CommentsEventName = 'trackAnalyticsEvent' | 'startLoginFlow';

/** One listener's own handle: removing it leaves every other listener of the event in place. */
export interface CommentsSubscription {
  remove(): void;
}

export interface CommentsAdapter {
  initCommentsSdk(spotId: string): void;
  startCommentsSSO(): Promise<CommentsSSOStart>;
  completeCommentsSSO(code: string): Promise<CommentsResult>;
  logoutComments(): Promise<CommentsResult>;
  setCommentsDarkMode(dark: boolean): void;
  addCommentsListener(event: CommentsEventName, listener: (payload: unknown) => void): CommentsSubscription;
  CommentsThreadView(props: CommentsThreadProps): ReactNode;
}

export interface ConsentAdapter {
  startConsentSdk(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: ConsentParams,
    autoShowBanner: boolean,
  ): Promise<unknown>;
}

export interface CrashReporterAdapter {
  startCrashReporter(options: CrashReporterOptions): void;
  reportError(error: unknown, report: CrashReport): void;
}

export interface MobileAdsAdapter {
  initializeMobileAds(): Promise<void>;
}

export interface OrientationAdapter {
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device into any orientation (the full-screen video player). */
  unlockOrientation(): Promise<void>;
}

export interface SecureStoreAdapter {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}

/** A load the embedded page asks for, as the app decides on it. */
export interface EmbedLoadRequest {
  url: string;
  /** The page itself navigates (false for a frame inside it). */
  isTopFrame: boolean;
  /** The reader started it (a tap on a link or a form), rather than a script or a redirect. */
  userStarted: boolean;
}

export type EmbedSource = { uri: string } | { html: string };

export interface EmbedWebViewProps {
  source: EmbedSource;
  /** Asked before every load; true lets it load in place. */
  onShouldStartLoad: (request: EmbedLoadRequest) => boolean;
  /** Text messages the page posts. */
  onMessage?: (data: string) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DisplayBannerSize = 'MEDIUM_RECTANGLE' | 'BANNER';

export interface DisplayBannerProps {
  unitId: string;
  size: DisplayBannerSize;
  customTargeting?: Record<string, string>;
  onLoaded?: () => void;
  /** Called with the network's error where it gives one. */
  onFailed?: (error?: Error) => void;
  /**
   * Where a banner without an ad network (the browser preview's) fetches its house creative of the size asked
   * for; the ad network's banner has no use for it.
   */
  houseAdOrigin?: string;
}

export interface DisplayBannerAdapter {
  DisplayBanner(props: DisplayBannerProps): ReactElement | null;
}

/** What the chat needs of a WebSocket: React Native's, the browser's and `ws`'s all fit. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketConstructor = new (
  url: string,
  protocols?: string | string[],
  options?: { headers?: Record<string, string> },
) => SocketLike;

export interface ChatSocketAdapter {
  openHandshakeSocket(Socket: SocketConstructor, url: string, token: string): SocketLike;
}
