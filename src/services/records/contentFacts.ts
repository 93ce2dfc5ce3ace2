import dayjs from 'dayjs';

import { getTimeAgo } from '@/services/utils';

import type { ContentEntry, NamedEntry, ObjectEntry } from './entries';

/** Attribute types read as tags, in this order. */
export const TagTypes = ['Platform', 'Genre', 'Franchise', 'Producer', 'Publisher'] as const;

/**
 * The content's platform, genre, franchise, producer and publisher names, in that order of types and each
 * once; the analytics text "null" when it has no attributes at all.
 */
export function getTagsFromAttributes(content: ContentEntry | null = {}): string[] | 'null' {
  const attributes = (content?.attributes ?? []).filter((attribute) => attribute != null);
  if (attributes.length === 0) return 'null';
  const names = TagTypes.flatMap((tagType) =>
    attributes
      .filter((attribute) => attribute.type === tagType)
      .map((attribute) => attribute.attribute?.name),
  );
  return [...new Set(names.filter((name): name is string => !!name))];
}

/** The publish date as "MM-DD-YYYY" in the device's time zone, or nothing. */
export function getPublishDate(content?: { publishDate?: string | null } | null): string | undefined {
  if (!content?.publishDate) return undefined;
  const date = dayjs(content.publishDate);
  return date.isValid() ? date.format('MM-DD-YYYY') : undefined;
}

export function getTimeAgoString(record: { publishDate?: string | null } | null = {}): string | undefined {
  return record?.publishDate ? getTimeAgo(record.publishDate) : undefined;
}

/** A card's second line: "5m ago · Review", the time alone, or the subtitle alone. */
export function makeSecondaryText(subtitle?: string | null, timeAgo?: string | null): string {
  const text = subtitle ?? '';
  if (!timeAgo) return text;
  return text ? `${timeAgo} \u00b7 ${text}` : timeAgo;
}

export function getGameProducers(producers: readonly (NamedEntry | null)[] | null = []): string | null {
  const names = (producers ?? []).map((producer) => producer?.name).filter((name): name is string => !!name);
  return names.length > 0 ? names.join(', ') : null;
}

/** The object's short name when it has one (an empty short name counts), else its full name. */
export function getObjectName(object?: ObjectEntry | null): string | undefined {
  const names = object?.metadata?.names;
  return names?.short ?? names?.name ?? undefined;
}

export function getObjectType(object?: ObjectEntry | null): string | undefined {
  return object?.type?.toLowerCase();
}

export function getLayoutHeight(event?: { nativeEvent?: { layout?: { height?: number } } } | null): number {
  return event?.nativeEvent?.layout?.height ?? 0;
}

export interface TableOfContentsEntry {
  title: string;
  position: number;
}

/** Headings by ascending position, for the article's scroll tracking. */
export function mapAndSortTOC(
  positions: Readonly<Record<string, number>> | null = {},
): TableOfContentsEntry[] {
  return Object.entries(positions ?? {})
    .map(([title, position]) => ({ title, position }))
    .sort((a, b) => a.position - b.position);
}

export function sortCTA<T extends { position: number }>(
  records: Readonly<Record<string, T>> | null = {},
): T[] {
  return Object.values(records ?? {}).sort((a, b) => a.position - b.position);
}
