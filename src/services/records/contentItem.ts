import { PLACEHOLDER_IMAGE_SRC } from '@/services/constants';

import type { FeedEntry, Id, ObjectEntry } from './entries';

interface ContentItemFields {
  id: Id | undefined;
  contentType: string | undefined;
  title: string | undefined;
  /** Never absent: the placeholder picture stands in when the content has none. */
  thumbnailUrl: string;
  slug: string | undefined;
  url: string | undefined;
  subtitle: string | undefined;
  person: string | undefined;
  object: ObjectEntry | undefined;
  /** The time of the last update when there is one, so cards say how long ago an item changed. */
  publishDate: string | undefined;
}

export type ContentItemRecord<E extends FeedEntry = FeedEntry> = Omit<E, keyof ContentItemFields> &
  ContentItemFields;

/** A value, or nothing when it is empty (null, '', 0, false): the rules below fall through on empties. */
function given<T>(value: T | null | undefined): T | undefined {
  return value || undefined;
}

/** The content id analytics and the object page use: the v3Id, else the id. */
export function getId(entry?: FeedEntry | null): Id | undefined {
  const source = entry?.content ?? entry;
  return given(source?.v3Id) ?? given(source?.id);
}

/**
 * The flat record that cards, bookmarks and sharing work from. Every field of the entry is kept; building a
 * record from a record gives an equal record.
 */
export function makeContentItem<E extends FeedEntry>(entry?: E | null): ContentItemRecord<E> {
  const source = (entry ?? {}) as E;
  const { content } = source;
  const own = {
    thumbnailUrl: given(source.thumbnailUrl),
    publishDate: given(source.updatedAt) ?? given(source.promoteAt) ?? given(source.publishDate),
  };
  const fields: ContentItemFields = content
    ? {
        id: getId(source),
        contentType: given(content.type) ?? given(source.contentType),
        title: given(content.feedTitle) ?? given(content.title),
        thumbnailUrl:
          own.thumbnailUrl ??
          given(content.headerImageUrl) ??
          given(content.feedImage?.url) ??
          PLACEHOLDER_IMAGE_SRC,
        slug: given(content.slug) ?? given(source.slug),
        url: given(content.url) ?? given(source.url),
        subtitle: given(content.subtitle) ?? given(content.description),
        person: given(content.contributorsOrBylines?.[0]?.name),
        object: given(content.primaryObject) ?? given(source.object),
        publishDate: given(content.updatedAt) ?? given(content.promoteAt) ?? given(content.publishDate),
      }
    : {
        id: getId(source),
        contentType: given(source.contentType),
        title: given(source.feedTitle) ?? given(source.title),
        thumbnailUrl:
          own.thumbnailUrl ??
          given(source.headerImageUrl) ??
          given(source.feedImage?.url) ??
          PLACEHOLDER_IMAGE_SRC,
        slug: given(source.slug),
        url: given(source.url),
        subtitle: undefined,
        person: undefined,
        object: given(source.object),
        publishDate: own.publishDate,
      };
  return { ...source, ...fields };
}
