import { isWebAddress, MAX_LINK_LENGTH, parseAddress, pathOf, withoutSecretParams } from '@/services/utils';

// C0 and C1 controls, delete included: the address parser silently drops tabs and line breaks, so
// "java\tscript:" would come out as a script address.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A link that passed the check: a bare path on the site, or an absolute address parsed once. `url` is the link
 * as given, trimmed; `path` is its path without query or fragment.
 */
export type CheckedLink =
  | { kind: 'path'; url: string; path: string }
  | { kind: 'web' | 'mailto'; url: string; path: string; address: URL };

export type LinkCheck = { ok: true; link: CheckedLink } | { ok: false; reason: string };

export interface LinkCheckOptions {
  /** The caller hands on "mailto:" addresses on purpose (an e-mail address in article text). */
  allowMailto?: boolean;
}

/** A link written with an empty host ("https:///articles/...") is a path on the site. */
function withEmptyHostAsPath(address: string): string {
  const match = /^https?:\/\/\//i.exec(address);
  return match ? `/${address.slice(match[0].length)}` : address;
}

/** "/games/x", but neither "//host/..." nor "/\host/...", which browsers read as another host. */
function isBarePath(address: string): boolean {
  return address.startsWith('/') && !/^\/[/\\]/.test(address);
}

/**
 * Decides whether a link may be opened at all: trimmed, of a sane length, free of control characters, and
 * either a bare site path or an http(s) address (mailto when the caller allows it). Every other scheme is
 * refused, the app's own among them, so outside text can never start a sign-on or another app.
 */
export function checkLink(given: string, { allowMailto = false }: LinkCheckOptions = {}): LinkCheck {
  if (given.length > MAX_LINK_LENGTH) return { ok: false, reason: 'too long' };
  const trimmed = given.trim();
  if (trimmed === '') return { ok: false, reason: 'empty' };
  if (CONTROL_CHARACTERS.test(trimmed)) return { ok: false, reason: 'control characters' };

  const asPath = withEmptyHostAsPath(trimmed);
  if (isBarePath(asPath)) return { ok: true, link: { kind: 'path', url: trimmed, path: pathOf(asPath) } };

  const url = trimmed;
  const address = parseAddress(url);
  if (address === undefined) return { ok: false, reason: 'not an address' };
  if (isWebAddress(address)) {
    return { ok: true, link: { kind: 'web', url, path: address.pathname, address } };
  }
  if (allowMailto && address.protocol === 'mailto:') {
    return { ok: true, link: { kind: 'mailto', url, path: '', address } };
  }
  return { ok: false, reason: `scheme ${address.protocol}` };
}

/**
 * What the debug log shows of a refused link: a web address or site path shortened and without its tokens;
 * of anything else only its scheme, since the rest (a sign-on path, a data address) may carry anything.
 */
export function linkForLog(given: string): string {
  const trimmed = given.trim();
  if (/^(https?:|\/)/i.test(trimmed)) {
    return withoutSecretParams(trimmed.length > 200 ? `${trimmed.slice(0, 200)}…` : trimmed);
  }
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(trimmed)?.[0];
  return scheme ? `${scheme}…` : `(${given.length} characters)`;
}
