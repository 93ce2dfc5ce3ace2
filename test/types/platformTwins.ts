// Type-level only: `npm run typecheck` fails when a platform adapter and its .web twin drift apart.
import type * as analytics from '@/platform/analytics';
import type * as analyticsWeb from '@/platform/analytics.web';
import type * as audience from '@/platform/audience';
import type * as audienceWeb from '@/platform/audience.web';
import type * as chatSocket from '@/platform/chatSocket';
import type * as chatSocketWeb from '@/platform/chatSocket.web';
import type * as comments from '@/platform/comments';
import type * as commentsWeb from '@/platform/comments.web';
import type * as consent from '@/platform/consent';
import type * as consentWeb from '@/platform/consent.web';
import type * as crashReporter from '@/platform/crashReporter';
import type * as displayBanner from '@/platform/displayBanner';
import type * as displayBannerWeb from '@/platform/displayBanner.web';
import type * as crashReporterWeb from '@/platform/crashReporter.web';
import type * as mobileAds from '@/platform/mobileAds';
import type * as mobileAdsWeb from '@/platform/mobileAds.web';
import type * as orientation from '@/platform/orientation';
import type * as orientationWeb from '@/platform/orientation.web';
import type * as secureStore from '@/platform/secureStore';
import type * as secureStoreWeb from '@/platform/secureStore.web';
import type {
  AnalyticsAdapter,
  AudienceAdapter,
  ChatSocketAdapter,
  CommentsAdapter,
  ConsentAdapter,
  CrashReporterAdapter,
  DisplayBannerAdapter,
  MobileAdsAdapter,
  OrientationAdapter,
  SecureStoreAdapter,
} from '@/platform/types';

/** Both twins have every export of the contract with its signature, and no export beyond it. */
type Twins<Contract, Native extends Contract, Web extends Contract> = [
  Exclude<keyof Native, keyof Contract>,
  Exclude<keyof Web, keyof Contract>,
] extends [never, never]
  ? true
  : { exportsBeyondTheContract: [Exclude<keyof Native, keyof Contract>, Exclude<keyof Web, keyof Contract>] };

/**
 * Turns a failed comparison into a compile error. Twins alone never fails over an extra export, it
 * just resolves to an object type instead of true, and that object does not satisfy the constraint
 * here. If only a web twin exported an extra `reset`, Twins would give `{
 * exportsBeyondTheContract: [never, 'reset'] }`, so the rejected type itself names the export and,
 * by its position, the side: native first, web second.
 */
type Holds<T extends true> = T;

/**
 * Nothing has to import this tuple, since the compiler checks type arguments against their
 * constraints where the alias is declared. A missing export or an incompatible signature is
 * rejected by the `extends Contract` bounds of Twins, an extra one by Holds. Only adapters listed
 * here are compared, so a new one needs its contract, both namespace imports and an entry, with
 * the native module before the web one.
 */
export type PlatformTwinsCheck = [
  Holds<Twins<AnalyticsAdapter, typeof analytics, typeof analyticsWeb>>,
  Holds<Twins<AudienceAdapter, typeof audience, typeof audienceWeb>>,
  Holds<Twins<ChatSocketAdapter, typeof chatSocket, typeof chatSocketWeb>>,
  Holds<Twins<CommentsAdapter, typeof comments, typeof commentsWeb>>,
  Holds<Twins<ConsentAdapter, typeof consent, typeof consentWeb>>,
  Holds<Twins<CrashReporterAdapter, typeof crashReporter, typeof crashReporterWeb>>,
  Holds<Twins<DisplayBannerAdapter, typeof displayBanner, typeof displayBannerWeb>>,
  Holds<Twins<MobileAdsAdapter, typeof mobileAds, typeof mobileAdsWeb>>,
  Holds<Twins<OrientationAdapter, typeof orientation, typeof orientationWeb>>,
  Holds<Twins<SecureStoreAdapter, typeof secureStore, typeof secureStoreWeb>>,
];
