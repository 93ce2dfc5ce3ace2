import type { FieldPolicy } from '@apollo/client';

type SearchPage = {
  pageInfo?: { nextCursor?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
};

function cursorOf(args: Record<string, unknown> | null): unknown {
  const paging = args?.paginationOptions;
  return paging !== null && typeof paging === 'object' ? (paging as { cursor?: unknown }).cursor : undefined;
}

/**
 * A cursor-paged search field: one stored value per search text, its pages joined in one list. A first page
 * (asked without a cursor) starts the list again, so searching a text anew never shows its results twice.
 */
export function searchResultsTypePolicyByField(
  listField: string,
  keyArgs: string[] = ['term'],
): FieldPolicy<SearchPage> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      if (!existing || cursorOf(args) == null) return incoming;
      if (incoming.pageInfo?.nextCursor === existing.pageInfo?.nextCursor) return existing;
      const stored = (existing[listField] as readonly unknown[] | null | undefined) ?? [];
      const arriving = (incoming[listField] as readonly unknown[] | null | undefined) ?? [];
      return { ...existing, [listField]: [...stored, ...arriving], pageInfo: { ...incoming.pageInfo } };
    },
  };
}

export const searchObjectsByNamePolicy = searchResultsTypePolicyByField('objects', ['term']);
export const searchArticlesTypePolicy = searchResultsTypePolicyByField('contents', ['title']);
