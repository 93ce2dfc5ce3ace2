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

/** The site's origins as parsed, once per set of origins rather than on every load. */
const parsedSiteOrigins = new WeakMap<SiteOrigins, ReadonlySet<string>>();

function siteOriginsOf(origins: SiteOrigins): ReadonlySet<string> {
  let parsed = parsedSiteOrigins.get(origins);
  if (!parsed) {
    parsed = new Set(origins.siteOrigins.flatMap((site) => parseWebAddress(site)?.origin ?? []));
    parsedSiteOrigins.set(origins, parsed);
  }
  return parsed;
}

function isSiteUrl(url: URL | undefined, origins: SiteOrigins): boolean {
  return url !== undefined && siteOriginsOf(origins).has(url.origin);
}

export function isSiteAddress(address: string, origins: SiteOrigins = appSiteOrigins): boolean {
  return isSiteUrl(parseWebAddress(address), origins);
}

export type WikiLoad = 'load' | 'browser' | 'refuse';

/**
 * Before each load: the site's own pages stay in the view; other web addresses go to the system browser;
 * anything else (other schemes, an address longer than any real link) is refused. The address is parsed once.
 */
export function decideWikiLoad(address: string, origins: SiteOrigins = appSiteOrigins): WikiLoad {
  if (address === 'about:blank') return 'load';
  const url = parseWebAddress(address);
  if (url === undefined) return 'refuse';
  return isSiteUrl(url, origins) ? 'load' : 'browser';
}
