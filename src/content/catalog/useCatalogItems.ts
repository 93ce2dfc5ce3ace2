import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { CatalogByIdDocument } from '@/data/generated/documents/CatalogById';

import { pickCatalogItems } from './pickCatalogItems';
import type { DealItem } from './types';

/** The items of a catalog named by id, by item id as text; empty while loading, on failure or without data. */
export function useCatalogItems(id?: string, itemIds?: unknown): Readonly<Record<string, DealItem>> {
  const { data } = useQuery(CatalogByIdDocument, { variables: { id: id ?? '' }, skip: !id });
  const items = data?.catalogById?.items;
  return useMemo(() => pickCatalogItems(items, itemIds), [items, itemIds]);
}
