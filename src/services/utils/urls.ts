import pluralize from 'pluralize';

/**
 * Links come from outside text (article HTML, chat replies, embeds, pages in a web view); past this length
 * nothing real is left to open, and parsing alone would hold the script thread for seconds.
 */
export const MAX_LINK_LENGTH = 8 * 1024;

/** The address parsed, or nothing when it is not an absolute address or is longer than any real link. */
export function parseAddress(address: string): URL | undefined {
  if (address.length > MAX_LINK_LENGTH) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether a parsed address is a web page's (http or https), the only kind a view or the browser is handed. */
export function isWebAddress(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/** The address parsed when it is a web page's; nothing for a path, another scheme or what does not parse. */
export function parseWebAddress(address: string): URL | undefined {
  const url = parseAddress(address);
  return url && isWebAddress(url) ? url : undefined;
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

/**
 * Parameters that carry a secret (sign-in and e-mail confirmation tokens, one-time codes), in a query or a
 * fragment, whatever the case of their names.
 */
const SECRET_PARAMS: ReadonlySet<string> = new Set(['t', 'token', 'code']);

/** The text before the first `mark`, and the text after it (nothing without the mark). */
function splitAt(text: string, mark: string): [string, string | undefined] {
  const at = text.indexOf(mark);
  return at === -1 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * A parameter list ("a=1&t=x", or with ";" between its entries) without its secret entries, or null when it
 * holds none. The entries kept keep the mark that came before them.
 */
function withoutSecretEntries(params: string): string | null {
  // The entries with the marks between them: [entry, mark, entry, mark, entry].
  const parts = params.split(/([&;])/);
  const kept: string[] = [];
  let dropped = false;
  for (let index = 0; index < parts.length; index += 2) {
    const entry = parts[index] ?? '';
    if (SECRET_PARAMS.has(paramName(entry).toLowerCase())) dropped = true;
    // The first entry kept goes without a mark in front; every later one keeps the mark before it.
    else kept.push(kept.length === 0 ? entry : `${parts[index - 1] ?? ''}${entry}`);
  }
  return dropped ? kept.join('') : null;
}

/**
 * A fragment without its secret parameters, or null when it holds none. Its parameters follow its last "?"
 * ("#/sign-in?t=…"), or make up the whole of it ("#t=…"), the way single-page sites hand tokens over.
 */
function fragmentWithoutSecrets(fragment: string): string | null {
  const paramsStart = fragment.lastIndexOf('?') + 1;
  const kept = withoutSecretEntries(fragment.slice(paramsStart));
  if (kept === null) return null;
  const head = fragment.slice(0, Math.max(0, paramsStart - 1));
  return kept === '' ? head : `${fragment.slice(0, paramsStart)}${kept}`;
}

/**
 * The address without its secret-bearing parameters, in its query or its fragment, everything else (order,
 * spelling) as given; an address without any is returned unchanged. A query or fragment left empty goes
 * with its mark.
 */
export function withoutSecretParams(address: string): string {
  const [beforeFragment, fragment] = splitAt(address, '#');
  const [base, query] = splitAt(beforeFragment, '?');
  const keptQuery = query === undefined ? null : withoutSecretEntries(query);
  const keptFragment = fragment === undefined ? null : fragmentWithoutSecrets(fragment);
  if (keptQuery === null && keptFragment === null) return address;
  const finalQuery = keptQuery ?? query;
  const finalFragment = keptFragment ?? fragment;
  return `${base}${finalQuery ? `?${finalQuery}` : ''}${finalFragment ? `#${finalFragment}` : ''}`;
}

/** The address without its query part, the fragment kept. */
export function withoutQuery(address: string): string {
  const [beforeFragment, fragment] = splitAt(address, '#');
  const [base] = splitAt(beforeFragment, '?');
  return fragment === undefined ? base : `${base}#${fragment}`;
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
