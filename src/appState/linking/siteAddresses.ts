import { siteDomain, WEB_ORIGIN } from '@/services/constants';
import { readSetting } from '@/services/settings';
import { hostOf } from '@/services/utils';

function siteHostsOf(bare: string, webOrigin: string): ReadonlySet<string> {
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

/** A host (lower-case) on the site's domain or any of its sub-domains (a page of the site, for analytics). */
export function isSiteDomainHost(host: string): boolean {
  return siteHosts.has(host) || (siteDomain !== '' && host.endsWith(`.${siteDomain}`));
}

const shortenerDomain = linkShortenerDomain.toLowerCase();

/** A host (lower-case) of the commerce link shortener: its domain or a sub-domain of it. */
export function isShortenerHost(host: string): boolean {
  return shortenerDomain !== '' && (host === shortenerDomain || host.endsWith(`.${shortenerDomain}`));
}
