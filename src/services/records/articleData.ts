/*
 * Flattens the nested answer of an article query into one record, then derives the text-only ad
 * targeting values from such a record. Nulls in the answer become undefined, while the lists, the
 * author and the year always hold a value, so readers need no checks on those. The review's type
 * is carried through as a type parameter, which lets a caller with a richer review get it back
 * unchanged in type.
 */
import dayjs from 'dayjs';

import { getAuthorsUI, getPlatforms } from '@/services/utils';

import type { ContentEntry, Id, ObjectEntry } from './entries';

export interface ArticleReview {
  score?: number | null;
  scoreSummary?: string | null;
  scoreText?: string | null;
  reviewedOn?: string | null;
  verdict?: string | null;
}

/** What `makeArticleData` reads of the article query's result. */
export interface ArticleAnswer<V extends ArticleReview = ArticleReview> {
  article?: {
    __typename?: string;
    content?: ContentEntry | null;
    review?: V | null;
    article?: {
      processedHtml?: string | null;
      heroVideoContentSlug?: string | null;
      isCommerce?: boolean | null;
    } | null;
  } | null;
}

export interface ArticleData<V extends ArticleReview = ArticleReview> {
  __typename: string | undefined;
  /**
   * False for commerce articles; otherwise the content's own flag, and undefined when the content
   * does not say.
   */
  ads: boolean | undefined;
  isCommerce: boolean | undefined;
  comments: boolean | undefined;
  slug: string | undefined;
  url: string | undefined;
  title: string | undefined;
  subtitle: string | undefined;
  updatedAt: string | undefined;
  publishDate: string | undefined;
  processedHtml: string | undefined;
  heroVideoContentSlug: string | undefined;
  review: V | undefined;
  /**
   * The content's primary object, passed on whole; platforms, genre, object1_id and article_types
   * are all read from it.
   */
  object: ObjectEntry | undefined;
  headerImageUrl: string | undefined;
  author: string;
  platforms: string[];
  contentType: string | undefined;
  /**
   * Only the first genre is looked at: when that entry is null or nameless this is undefined, even
   * if a later one has a name.
   */
  genre: string | undefined;
  object1_id: string | undefined;
  /**
   * The v3Id unless it is empty (null, '' or 0), then the id under the same rule.
   */
  id: Id | undefined;
  /**
   * The text 'null' stands for a missing or unparsable publish date, and makeAdParams uses the
   * same text when it gets no year.
   */
  year: number | 'null';
  tags: string[];
  events: string[];
  categories: string[];
  article_types: string[];
}

/**
 * Drops null and undefined entries but keeps empty strings: ['a', null, ''] becomes ['a', '']. A
 * missing list becomes an empty one.
 */
function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((value): value is T => value != null);
}

/** The record the article page works from. */
export function makeArticleData<V extends ArticleReview>(answer?: ArticleAnswer<V> | null): ArticleData<V> {
  const entry = answer?.article;
  const content = entry?.content;
  const inner = entry?.article;
  const object = content?.primaryObject ?? undefined;
  // The guard matters because dayjs(undefined) is the current time, which would give an undated
  // article this year. The year is later read in the device's time zone, so 2024-01-01T00:00:00Z
  // yields 2023 west of Greenwich.
  const published = content?.publishDate ? dayjs(content.publishDate) : undefined;
  const category = content?.contentCategory?.name;
  return {
    __typename: entry?.__typename,
    // Commerce articles carry no ads, whatever the content says.
    ads: inner?.isCommerce ? false : (content?.ads ?? undefined),
    isCommerce: inner?.isCommerce ?? undefined,
    comments: content?.comments ?? undefined,
    slug: content?.slug ?? undefined,
    url: content?.url ?? undefined,
    title: content?.title ?? undefined,
    subtitle: content?.subtitle ?? undefined,
    updatedAt: content?.updatedAt ?? undefined,
    publishDate: content?.publishDate ?? undefined,
    processedHtml: inner?.processedHtml ?? undefined,
    heroVideoContentSlug: inner?.heroVideoContentSlug ?? undefined,
    review: entry?.review ?? undefined,
    object,
    headerImageUrl: content?.feedImage?.url ?? undefined,
    author: getAuthorsUI(content?.contributorsOrBylines),
    platforms: getPlatforms(object?.objectRegions),
    contentType: content?.type ?? undefined,
    genre: object?.genres?.[0]?.name ?? undefined,
    object1_id: object?.id ?? undefined,
    id: content?.v3Id || content?.id || undefined,
    year: published?.isValid() ? published.year() : 'null',
    tags: present(content?.tagSlugs),
    events: present(content?.events),
    categories: category ? [category] : [],
    article_types: object?.type ? [object.type] : [],
  };
}

/** The ad targeting values of an article page, every one a text as the ad request sends it. */
export interface ArticleAdParams {
  article_id: string;
  genre: string;
  object1_id: string;
  year: string;
  tags: string;
  events: string;
  categories: string;
  article_types: string;
}

/**
 * Accepts a partial or absent record, so it can run before the article has loaded. Lists are sent
 * as JSON text: ['a', 'b'] becomes '["a","b"]' and a missing list '[]'. A year of 2024 becomes
 * '2024'.
 */
export function makeAdParams(data?: Partial<ArticleData> | null): ArticleAdParams {
  return {
    article_id: data?.id != null ? String(data.id) : '',
    genre: data?.genre ?? '',
    object1_id: data?.object1_id ?? '',
    year: String(data?.year ?? 'null'),
    tags: JSON.stringify(data?.tags ?? []),
    events: JSON.stringify(data?.events ?? []),
    categories: JSON.stringify(data?.categories ?? []),
    article_types: JSON.stringify(data?.article_types ?? []),
  };
}
