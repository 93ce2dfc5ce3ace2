import { getId, type FeedEntry } from '@/services/records';

/**
 * The key of a content card in the feed's registry: its record id (the content's v3Id, else its id), the id
 * its bookmark is saved and looked up by. Rows without content (the live entry, ad breaks) have none.
 */
export function cardIdOf(row: unknown): string | undefined {
  const entry = row as FeedEntry | null | undefined;
  if (!entry?.content) return undefined;
  const id = getId(entry);
  return id == null ? undefined : String(id);
}
