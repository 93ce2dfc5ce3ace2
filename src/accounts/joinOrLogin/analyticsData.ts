import { jwtDecode } from 'jwt-decode';

import { analyticsBaseUrl, PageType, type EventParams } from '@/services/analytics';

interface MagicLinkPayload {
  exp?: unknown;
  preAuthState?: { originPageGAParams?: unknown } | null;
}

function isRecord(value: unknown): value is EventParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page a magic link was asked for, read (unchecked, for analytics only) from the token while it is valid. */
function originOfToken(token: string, nowSeconds: number): EventParams | undefined {
  let payload: MagicLinkPayload;
  try {
    payload = jwtDecode<MagicLinkPayload>(token);
  } catch {
    return undefined;
  }
  if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds) return undefined;
  const origin = payload.preAuthState?.originPageGAParams;
  return isRecord(origin) ? origin : undefined;
}

/** The screen's analytics record: the opener's, else the magic link's origin page, else the site's index. */
export function getJoinOrLoginAnalyticsData(
  analyticsData: EventParams | undefined,
  token: string | undefined,
  now = Date.now(),
): EventParams {
  if (analyticsData) return analyticsData;
  const fromToken = token ? originOfToken(token, Math.floor(now / 1000)) : undefined;
  return fromToken ?? { pagetype: PageType.Index, page: analyticsBaseUrl };
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/** What the lookup tells the server of where the reader started, for the sign-in e-mail's link. */
export function makePreAuthState(analyticsData: EventParams) {
  const page = text(analyticsData.page);
  return {
    originPage: page,
    trackingComponent: text(analyticsData.component) ?? 'null',
    redirectUrl: page,
    originPageGAParams: analyticsData,
  };
}
