import { appLinkRoute, screens } from '@/appState/navigation';
import { isReaderTap, type LoadStarter } from '@/platform/webView';
import { SKARROW_API_HOST } from '@/services/constants';
import { parseAddress } from '@/services/utils';

/** What a page of the sign-on view asks for: the address, and what the web view knows of who asked. */
export interface SignOnRequest extends LoadStarter {
  url: string;
}

export interface SignOnContext {
  /** The provider of the sign-on this run of the app is waiting for, lower case; nothing when none is. */
  pendingProvider: string | null;
  /** The origin of the start pages' server, as the build names it. */
  apiOrigin?: string;
}

export type SignOnLoad =
  | { kind: 'load' }
  | { kind: 'answer'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'refuse'; reason: string };

const APP_SCHEME = 'vantle:';
/**
 * The end of every provider flow: the app's single sign-on link, "vantle://sso/<token>" with an optional
 * "/<existingUser>", as the deep-link pattern reads it; nothing after it may lead to another route, and
 * neither segment may be a "." or ".." that a path resolution would step over.
 */
const SIGN_ON_ANSWER =
  /^vantle:\/\/sso\/(?!\.\.?(?:[/?#]|$))[^/?#]+(?:\/(?!\.\.?(?:[/?#]|$))[^/?#]*)?(?:\?[^#]*)?$/;

/** The domains each provider's sign-in pages live on (their sub-domains included). */
const PROVIDER_DOMAINS: Readonly<Record<string, readonly string[]>> = {
  apple: ['apple.com'],
  facebook: ['facebook.com'],
  google: ['google.com'],
  twitter: ['twitter.com', 'x.com'],
};

/** Frames of a provider's page that hold nothing yet; they never reach anything outside the view. */
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

const API_ORIGIN = parseAddress(SKARROW_API_HOST)?.origin;

function isOnDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

function isProviderPage(address: URL, provider: string | null): boolean {
  if (address.protocol !== 'https:' || provider === null) return false;
  const host = address.hostname.toLowerCase();
  return (PROVIDER_DOMAINS[provider] ?? []).some((domain) => isOnDomain(host, domain));
}

/**
 * Before every load of the sign-on view. The start pages' server (over the scheme the build names it with) and
 * the pending provider's https pages stay in the view; the app's single sign-on link is the answer, taken only
 * from the page itself while a sign-on is pending; frames inside a page load https in place and never reach
 * the system; a tap on another https site opens the browser. Everything else is refused.
 */
export function decideSignOnLoad(
  request: SignOnRequest,
  { pendingProvider, apiOrigin = API_ORIGIN }: SignOnContext,
): SignOnLoad {
  const { url } = request;
  const topFrame = request.isTopFrame !== false;
  if (!topFrame && EMPTY_FRAMES.has(url)) return { kind: 'load' };
  const address = parseAddress(url);
  if (address === undefined) return { kind: 'refuse', reason: 'not an address' };
  if (address.protocol === APP_SCHEME) {
    if (!topFrame) return { kind: 'refuse', reason: 'the app link comes from a frame' };
    if (!SIGN_ON_ANSWER.test(url) || appLinkRoute(url) !== screens.SSO)
      return { kind: 'refuse', reason: 'not the sign-on answer' };
    if (pendingProvider === null) return { kind: 'refuse', reason: 'no sign-on is pending' };
    return { kind: 'answer', url };
  }
  if (apiOrigin !== undefined && address.origin === apiOrigin) return { kind: 'load' };
  if (address.protocol !== 'https:') return { kind: 'refuse', reason: `scheme ${address.protocol}` };
  if (!topFrame || isProviderPage(address, pendingProvider)) return { kind: 'load' };
  if (isReaderTap(request)) return { kind: 'browser', url };
  return { kind: 'refuse', reason: 'another site, without a tap' };
}
