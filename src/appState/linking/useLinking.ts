import { useCallback } from 'react';

import { logLinkEvent, makeAnalyticsPage, type EventParams } from '@/services/analytics';
import { captureException } from '@/services/crashReports';
import { makeLinkWithPlatform } from '@/services/html';
import { debugLog } from '@/services/utils';

import { push } from '../navigation/navigationRef';
import { screens } from '../navigation/names';
import { isContentLink, objectOfLink, withContentType } from './contentLinks';
import { checkLink, linkForLog, type LinkCheckOptions } from './linkCheck';
import { openOutside } from './openers';
import { isShortenerHost, isSiteDomainHost } from './siteAddresses';

/** What a link opener takes: an address, or a record (a content item) that carries one. */
export type LinkSource = string | { url?: string | null } | null | undefined;

export type OpenLink = (source: LinkSource) => void;

function urlOf(source: LinkSource): unknown {
  if (source !== null && typeof source === 'object' && source.url) return source.url;
  return source;
}

export interface LinkingContext extends LinkCheckOptions {
  backTo?: string;
  analyticsData?: EventParams;
}

/**
 * Decides where a link goes: the site's content pages open the content route, object pages the object
 * route, other http(s) addresses the system browser. Anything else (another scheme, the app's own among them,
 * a bare path that is no page of the app, an oversized or malformed link) opens nothing and goes to the
 * debug log.
 */
export function openLink(
  source: LinkSource,
  { backTo, analyticsData, allowMailto }: LinkingContext = {},
): void {
  const given = urlOf(source);
  if (typeof given !== 'string' || given === '') {
    captureException(new Error('Attempted to open unhandled source'), { extra: { source } });
    return;
  }
  const checked = checkLink(given, { allowMailto });
  if (!checked.ok) {
    debugLog('Refused to open link:', checked.reason, linkForLog(given));
    return;
  }
  const { link } = checked;
  const host = link.kind === 'web' ? link.address.host.toLowerCase() : '';
  const isShortener = host !== '' && isShortenerHost(host);
  const url = isShortener ? makeLinkWithPlatform(link.url) : link.url;

  if (isContentLink(link)) {
    const { contentType } = withContentType({ url });
    if (contentType === undefined) return;
    if (analyticsData) logLinkEvent({ ...analyticsData, click_url: makeAnalyticsPage(url) }, true);
    push(screens.Content, { url, contentType, backTo });
    return;
  }

  const object = objectOfLink(link, url);
  if (object.type !== undefined && object.slug !== undefined) {
    if (analyticsData) logLinkEvent({ ...analyticsData, click_url: makeAnalyticsPage(url) }, true);
    push(screens.Object, { type: object.type, slug: object.slug, url, backTo });
    return;
  }

  if (link.kind === 'path') {
    debugLog('Refused to open link:', 'no page of the app', linkForLog(given));
    return;
  }
  if (analyticsData) {
    if (host !== '' && isSiteDomainHost(host)) logLinkEvent({ ...analyticsData, click_url: url }, true);
    else if (!isShortener) logLinkEvent({ ...analyticsData, click_url: url }, false);
  }
  openOutside(url);
}

/**
 * The link opener for a screen: `backTo` labels the opened screen's back button; `allowMailto` lets e-mail
 * addresses through (article text).
 */
export function useLinking(
  backTo?: string,
  analyticsData?: EventParams,
  { allowMailto = false }: LinkCheckOptions = {},
): OpenLink {
  return useCallback(
    (source: LinkSource) => openLink(source, { backTo, analyticsData, allowMailto }),
    [backTo, analyticsData, allowMailto],
  );
}
