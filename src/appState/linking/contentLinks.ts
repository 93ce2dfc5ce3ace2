import { contentTypeFromUrl, slugFromUrl } from '@/services/utils';

import { objectTypeOfPathSegment, type ObjectType } from '../navigation/tables';
import type { ContentType } from '../navigation/types';
import { checkLink, type CheckedLink } from './linkCheck';
import { siteHosts } from './siteAddresses';

const CONTENT_PATH = /^\/(articles|videos|wikis)\//;

/** An article, video or wiki page of the site: a bare path, or an http(s) address on one of its hosts. */
export function isContentLink(link: CheckedLink): boolean {
  if (!CONTENT_PATH.test(link.path)) return false;
  return link.kind === 'path' || (link.kind === 'web' && siteHosts.has(link.address.host.toLowerCase()));
}

/** The site's own article, video and wiki pages, as absolute addresses on its hosts or as bare paths. */
export function isQuorlenContent(url: string): boolean {
  const checked = checkLink(url);
  return checked.ok && isContentLink(checked.link);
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

/** An object page's type and slug from the first two segments of the link's path, on any host. */
export function objectOfLink(link: CheckedLink, url: string): ObjectFromUrl {
  const [first, second] = link.path.split('/').filter((piece) => piece !== '');
  return { type: objectTypeOfPathSegment(first), slug: second, url };
}

/** An object page's type and slug for an http(s) address or a bare path; neither for any other link. */
export function getObjectFromUrl(url: string): ObjectFromUrl {
  const checked = checkLink(url);
  if (!checked.ok || checked.link.kind === 'mailto') return { type: undefined, slug: undefined, url };
  return objectOfLink(checked.link, url);
}

/** Slugs of the video pages open at this moment, oldest first; the video page keeps it. */
export const openedVideoStack: string[] = [];

export function isVideoInStack(url: string): boolean {
  const slug = slugFromUrl(url);
  return slug !== null && openedVideoStack.includes(slug);
}
