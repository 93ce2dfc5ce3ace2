// The one home of what each adapter module exports. A native adapter and its .web twin both re-export these
// types, and test/types/platformTwins.ts holds each twin to its contract: same functions, same signatures.
import type { ReactElement } from 'react';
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

export interface CommentsAdapter {
  initCommentsSdk(spotId: string): void;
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
