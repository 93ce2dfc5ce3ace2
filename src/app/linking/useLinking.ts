import { useCallback } from 'react';

import { logLinkEvent, makeAnalyticsPage, type EventParams } from '@/services/analytics';
import { captureException } from '@/services/crashReports';
import { makeLinkWithPlatform } from '@/services/html';

import { push } from '../navigation/navigationRef';
import { screens } from '../navigation/names';
import { getObjectFromUrl, isQuorlenContent, withContentType } from './contentLinks';
import { openOutside } from './openers';
import { isOnSiteDomain, isShortenerLink } from './siteAddresses';

/** What a link opener takes: an address, or a record (a content item) that carries one. */
export type LinkSource = string | { url?: string | null } | null | undefined;

export type OpenLink = (source: LinkSource) => void;

function urlOf(source: LinkSource): unknown {
  if (source !== null && typeof source === 'object' && source.url) return source.url;
  return source;
}

export interface LinkingContext {
  backTo?: string;
  analyticsData?: EventParams;
}

/**
 * Decides where a link goes: the site's content pages open the content route, object pages the object
 * route, anything else the system browser.
 */
export function openLink(source: LinkSource, { backTo, analyticsData }: LinkingContext = {}): void {
  const given = urlOf(source);
  if (typeof given !== 'string' || given === '') {
    captureException(new Error('Attempted to open unhandled source'), { extra: { source } });
    return;
  }
  const url = isShortenerLink(given) ? makeLinkWithPlatform(given) : given;

  if (isQuorlenContent(url)) {
    const { contentType } = withContentType({ url });
    if (contentType === undefined) return;
    if (analyticsData) logLinkEvent({ ...analyticsData, click_url: makeAnalyticsPage(url) }, true);
    push(screens.Content, { url, contentType, backTo });
    return;
  }

  const object = getObjectFromUrl(url);
  if (object.type !== undefined && object.slug !== undefined) {
    if (analyticsData) logLinkEvent({ ...analyticsData, click_url: makeAnalyticsPage(url) }, true);
    push(screens.Object, { type: object.type, slug: object.slug, url, backTo });
    return;
  }

  if (analyticsData) {
    if (isOnSiteDomain(url)) logLinkEvent({ ...analyticsData, click_url: url }, true);
    else if (!isShortenerLink(url)) logLinkEvent({ ...analyticsData, click_url: url }, false);
  }
  openOutside(url);
}

/** The link opener for a screen: `backTo` labels the opened screen's back button. */
export function useLinking(backTo?: string, analyticsData?: EventParams): OpenLink {
  return useCallback(
    (source: LinkSource) => openLink(source, { backTo, analyticsData }),
    [backTo, analyticsData],
  );
}
