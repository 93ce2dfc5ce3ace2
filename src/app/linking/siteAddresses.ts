import { locationOrigin, WEB_ORIGIN } from '@/services/constants';
import { readSetting } from '@/services/settings';

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/** The site's bare domain ("quorlen.com" for "https://www.quorlen.com"), or nothing when unset. */
const siteDomain = hostOf(locationOrigin)?.replace(/^www\./, '');

function siteHostsOf(bare: string | undefined, webOrigin: string): ReadonlySet<string> {
  const hosts = new Set<string>();
  if (bare) {
    hosts.add(bare);
    hosts.add(`www.${bare}`);
  }
  const web = hostOf(webOrigin);
  if (web) hosts.add(web);
  return hosts;
}

/** The site's own hosts: its bare domain, that domain's "www." host and the main web host. */
export const siteHosts = siteHostsOf(siteDomain, WEB_ORIGIN);

/** The commerce link shortener's domain; links through it carry deals. */
export const linkShortenerDomain = readSetting('LINK_SHORTENER_DOMAIN');

/** The address parsed, or nothing when it is not an absolute address. */
export function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** An absolute address on one of the site's own hosts. */
export function isSiteAddress(address: string): boolean {
  const parsed = parseAddress(address);
  return parsed !== undefined && siteHosts.has(parsed.host.toLowerCase());
}

/** An absolute address on the site's domain or any of its sub-domains (a page of the site, for analytics). */
export function isOnSiteDomain(address: string): boolean {
  if (isSiteAddress(address)) return true;
  const host = parseAddress(address)?.host.toLowerCase();
  return host !== undefined && siteDomain !== undefined && host.endsWith(`.${siteDomain}`);
}

/** An address through the commerce link shortener (its domain or a sub-domain of it). */
export function isShortenerLink(address: string): boolean {
  if (linkShortenerDomain === '') return false;
  const host = parseAddress(address)?.host.toLowerCase();
  const domain = linkShortenerDomain.toLowerCase();
  return host !== undefined && (host === domain || host.endsWith(`.${domain}`));
}
