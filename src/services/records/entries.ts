import type { ObjectRegion, ObjectReview } from '@/services/utils';

/**
 * What the record builders read of the content API's entries. The types are structural and list only the
 * fields read here, so the generated fragment types (and the app's own records) fit them as they are.
 */
export type Id = string | number;

export interface NamedEntry {
  name?: string | null;
}

export interface ObjectEntry {
  id?: string | null;
  type?: string | null;
  slug?: string | null;
  url?: string | null;
  primaryImage?: { url?: string | null } | null;
  metadata?: { names?: { name?: string | null; short?: string | null } | null } | null;
  genres?: readonly (NamedEntry | null)[] | null;
  producers?: readonly (NamedEntry | null)[] | null;
  reviews?: { reviews?: readonly (ObjectReview | null)[] | null } | null;
  objectRegions?: readonly (ObjectRegion | null)[] | null;
}

export interface AttributeEntry {
  type?: string | null;
  attribute?: NamedEntry | null;
}

export interface ContentEntry {
  id?: Id | null;
  v3Id?: Id | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  feedTitle?: string | null;
  feedImage?: { url?: string | null } | null;
  brand?: NamedEntry | null;
  headerImageUrl?: string | null;
  slug?: string | null;
  url?: string | null;
  subtitle?: string | null;
  vertical?: string | null;
  contributorsOrBylines?: readonly (NamedEntry | null)[] | null;
  updatedAt?: string | null;
  promoteAt?: string | null;
  publishDate?: string | null;
  events?: readonly (string | null)[] | null;
  contentCategory?: NamedEntry | null;
  comments?: boolean | null;
  ads?: boolean | null;
  primaryObject?: ObjectEntry | null;
  attributes?: readonly (AttributeEntry | null)[] | null;
  tagSlugs?: readonly (string | null)[] | null;
}

export interface VideoMetadataEntry {
  m3uUrl?: string | null;
  duration?: number | null;
  livestreamUrl?: string | null;
}

/**
 * A feed entry, a bookmark's content, a search result or a page's own data: either a wrapper holding
 * `content`, or a flat record with the content's fields of its own.
 */
export interface FeedEntry {
  __typename?: string;
  content?: ContentEntry | null;
  id?: Id | null;
  v3Id?: Id | null;
  contentType?: string | null;
  title?: string | null;
  feedTitle?: string | null;
  thumbnailUrl?: string | null;
  headerImageUrl?: string | null;
  feedImage?: { url?: string | null } | null;
  slug?: string | null;
  url?: string | null;
  subtitle?: string | null;
  object?: ObjectEntry | null;
  updatedAt?: string | null;
  promoteAt?: string | null;
  publishDate?: string | null;
  hasAds?: boolean | null;
  duration?: number | null;
  videoMetadata?: VideoMetadataEntry | null;
}
