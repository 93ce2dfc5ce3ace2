import pluralize from 'pluralize';

/** The address parsed, or nothing when it is not an absolute address. */
export function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The host (with its port, lower-case) of an absolute address; nothing for a bare path or a host-less one. */
export function hostOf(address: string): string | undefined {
  return parseAddress(address)?.host.toLowerCase() || undefined;
}

/** The path of an absolute address or of a bare path, without its query or fragment; '' when it has none. */
export function pathOf(address: string): string {
  const withoutOrigin = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] ?? '';
}

/** The bare domain of an origin: its host without a leading "www." ("quorlen.com" for "https://www.quorlen.com"). */
export function bareDomainOf(origin: string): string {
  return hostOf(origin)?.replace(/^www\./, '') ?? '';
}

/** Query parameters that carry a secret (sign-in and e-mail confirmation tokens). */
const SECRET_PARAMS: ReadonlySet<string> = new Set(['t', 'token']);

/**
 * The address without its secret-bearing query parameters, everything else (order, spelling, fragment) as
 * given; an address without any is returned unchanged.
 */
export function withoutSecretParams(address: string): string {
  const fragmentStart = address.indexOf('#');
  const queryEnd = fragmentStart === -1 ? address.length : fragmentStart;
  const queryStart = address.indexOf('?');
  if (queryStart === -1 || queryStart > queryEnd) return address;
  const pieces = address.slice(queryStart + 1, queryEnd).split('&');
  const kept = pieces.filter((piece) => !SECRET_PARAMS.has(paramName(piece)));
  if (kept.length === pieces.length) return address;
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${address.slice(0, queryStart)}${query}${address.slice(queryEnd)}`;
}

function paramName(piece: string): string {
  const name = piece.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** The last segment of an address's path ('' when the path ends with "/"), or null without a path. */
export function slugFromUrl(address?: string | null): string | null {
  if (!address) return null;
  const path = pathOf(address);
  if (!path) return null;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The content type an address's path names ("/articles/..." gives "Article"), or nothing. */
export function contentTypeFromUrl(address?: string | null): string | undefined {
  if (!address) return undefined;
  const segment = /\/(\w+)\//.exec(pathOf(address))?.[1];
  if (!segment) return undefined;
  return pluralize.singular(segment.charAt(0).toUpperCase() + segment.slice(1).toLowerCase());
}

export function typeIsVideo(typeName?: string | null): boolean {
  return typeName === 'Video' || typeName === 'ModernVideo';
}
