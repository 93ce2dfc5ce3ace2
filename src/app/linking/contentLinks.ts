import { contentTypeFromUrl, slugFromUrl } from '@/services/utils';

import { objectTypeOfPathSegment, type ObjectType } from '../navigation/tables';
import type { ContentType } from '../navigation/types';
import { isSiteAddress, parseAddress } from './siteAddresses';

const CONTENT_PATH = /^\/(articles|videos|wikis)\//;

/** A link written with an empty host ("https:///articles/...") is a path on the site. */
function withEmptyHostAsPath(address: string): string {
  for (const scheme of ['https:///', 'http:///']) {
    if (address.startsWith(scheme)) return `/${address.slice(scheme.length)}`;
  }
  return address;
}

/** The site's own article, video and wiki pages, as absolute addresses on its hosts or as bare paths. */
export function isQuorlenContent(url: string): boolean {
  const address = withEmptyHostAsPath(url);
  if (CONTENT_PATH.test(address)) return true;
  if (!isSiteAddress(address)) return false;
  const parsed = parseAddress(address);
  return parsed !== undefined && CONTENT_PATH.test(parsed.pathname);
}

const contentTypes: ReadonlySet<string> = new Set<ContentType>(['Article', 'Video', 'Wiki']);

function asContentType(value: string | undefined): ContentType | undefined {
  return value !== undefined && contentTypes.has(value) ? (value as ContentType) : undefined;
}

/** A copy of the record whose content type is the one its url names (nothing when it names none). */
export function withContentType<T extends { url: string; contentType?: unknown }>(
  record: T,
): Omit<T, 'contentType'> & { contentType: ContentType | undefined } {
  const { contentType: _given, ...rest } = record;
  return { ...rest, contentType: asContentType(contentTypeFromUrl(record.url)) };
}

export interface ObjectFromUrl {
  type: ObjectType | undefined;
  slug: string | undefined;
  url: string;
}

/** An object page's type and slug from the first two segments of the address's path, on any host. */
export function getObjectFromUrl(url: string): ObjectFromUrl {
  const path = parseAddress(url)?.pathname ?? (url.startsWith('/') ? url.split(/[?#]/)[0] : '') ?? '';
  const [first, second] = path.split('/').filter((piece) => piece !== '');
  return { type: objectTypeOfPathSegment(first), slug: second, url };
}

/** Slugs of the video pages open at this moment, oldest first; the video page keeps it. */
export const openedVideoStack: string[] = [];

export function isVideoInStack(url: string): boolean {
  const slug = slugFromUrl(url);
  return slug !== null && openedVideoStack.includes(slug);
}
