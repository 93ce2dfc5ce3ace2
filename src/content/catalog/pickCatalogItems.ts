import type { DealItem } from './types';

/** Items by id as text; with a non-empty list of ids, only those (12 and "12" are one id). */
export function pickCatalogItems(
  items: readonly (DealItem | null)[] | null | undefined,
  itemIds?: unknown,
): Readonly<Record<string, DealItem>> {
  const wanted =
    Array.isArray(itemIds) && itemIds.length > 0 ? new Set(itemIds.map((id) => String(id))) : undefined;
  const picked: Record<string, DealItem> = {};
  for (const item of items ?? []) {
    if (!item) continue;
    const key = String(item.id);
    if (wanted && !wanted.has(key)) continue;
    // A later item of the same id wins.
    picked[key] = item;
  }
  return picked;
}

/** The items in ascending numeric order of their ids, as a carousel shows them. */
export function byAscendingId(items: Readonly<Record<string, DealItem>>): DealItem[] {
  return Object.values(items).sort((a, b) => a.id - b.id);
}
