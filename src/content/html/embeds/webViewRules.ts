import type { EmbedLoadRequest } from '@/platform/webView';
import { parseWebAddress } from '@/services/utils';

// What an embedded page may do: load its own address and the frames of its allowed origins in place, hand a
// reader's tap on a web link to the system, and nothing else.

export type LoadAction = { kind: 'load' } | { kind: 'open'; url: string } | { kind: 'refuse' };

export interface EmbedRules {
  /** The addresses the embed is: loads of the same origin and path stay in the web view. */
  ownAddresses: readonly string[];
  /** Origins whose frames the embed's page may load inside it. */
  frameOrigins: readonly string[];
  /** Opened in place of the address the reader tapped (the social post itself, on Android). */
  openInstead?: string;
}

const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** A page as the rules compare it: same origin and same path is the same page, whatever its query. */
function pageOf(url: URL): string {
  return `${url.origin}${url.pathname}`;
}

/** The embed's own pages, parsed once per rules object rather than on every load the page asks for. */
const ownPagesOfRules = new WeakMap<EmbedRules, ReadonlySet<string>>();

function ownPagesOf(rules: EmbedRules): ReadonlySet<string> {
  let pages = ownPagesOfRules.get(rules);
  if (!pages) {
    pages = new Set(
      rules.ownAddresses.flatMap((own) => {
        const url = parseWebAddress(own);
        return url ? [pageOf(url)] : [];
      }),
    );
    ownPagesOfRules.set(rules, pages);
  }
  return pages;
}

/** Each request's address is parsed once, and one longer than any real link is refused unparsed. */
export function decideEmbedLoad(request: EmbedLoadRequest, rules: EmbedRules): LoadAction {
  if (BLANK_PAGES.has(request.url)) return { kind: 'load' };
  const url = parseWebAddress(request.url);
  if (!url) return { kind: 'refuse' };
  if (ownPagesOf(rules).has(pageOf(url))) return { kind: 'load' };
  if (!request.isTopFrame)
    return rules.frameOrigins.includes(url.origin) ? { kind: 'load' } : { kind: 'refuse' };
  if (!request.userStarted) return { kind: 'refuse' };
  return { kind: 'open', url: rules.openInstead ?? request.url };
}

/** The tallest an embed grows, whatever its page reports. */
export const MAX_EMBED_HEIGHT = 4000;

/** The height a page's "height-change" message carries, when it is a usable one; nothing otherwise. */
export function readHeightMessage(data: unknown, eventName: string): number | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { eventName: name, value } = message as { eventName?: unknown; value?: unknown };
  if (name !== eventName || typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    return undefined;
  return Math.min(value, MAX_EMBED_HEIGHT);
}
