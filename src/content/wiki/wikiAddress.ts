import { locationOrigin, WEB_ORIGIN, WIKI_WWW_ORIGIN } from '@/services/constants';
import { parseWebAddress } from '@/services/utils';

export interface SiteOrigins {
  /** Put in front of wiki paths. */
  wikiOrigin: string;
  /** Every origin of the site the wiki view may load. */
  siteOrigins: readonly string[];
}

export const appSiteOrigins: SiteOrigins = {
  wikiOrigin: WIKI_WWW_ORIGIN,
  siteOrigins: [WIKI_WWW_ORIGIN, WEB_ORIGIN, locationOrigin].filter((origin) => origin !== ''),
};

/** A wiki path is put behind the wiki origin; any other address stays as it is. */
export function wikiAddress(url: string, origins: SiteOrigins = appSiteOrigins): string {
  return url.startsWith('/wikis/') ? `${origins.wikiOrigin}${url}` : url;
}

export function isSiteAddress(address: string, origins: SiteOrigins = appSiteOrigins): boolean {
  const origin = parseWebAddress(address)?.origin;
  return origin !== undefined && origins.siteOrigins.some((site) => parseWebAddress(site)?.origin === origin);
}

export type WikiLoad = 'load' | 'browser' | 'refuse';

/**
 * Before each load: the site's own pages stay in the view; other web addresses go to the system browser;
 * anything else (other schemes) is refused.
 */
export function decideWikiLoad(address: string, origins: SiteOrigins = appSiteOrigins): WikiLoad {
  if (address === 'about:blank') return 'load';
  if (isSiteAddress(address, origins)) return 'load';
  return parseWebAddress(address) !== undefined ? 'browser' : 'refuse';
}
