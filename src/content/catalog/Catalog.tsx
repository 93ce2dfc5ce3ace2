import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { CatalogBySlugDocument } from '@/data/generated/documents/CatalogBySlug';

import { CatalogGrid } from './CatalogGrid';
import { CatalogList } from './CatalogList';
import type { CatalogItemYs, DealItem, EventParams } from './types';

export interface CatalogProps {
  slug?: string;
  type?: string;
  analyticsData: EventParams;
  catalogItemYs?: CatalogItemYs;
}

/** A deal catalog named by its slug: a list of links for the type "list", deal cards for any other. */
export function Catalog({ slug, type, analyticsData, catalogItemYs }: CatalogProps) {
  const { data, loading, error } = useQuery(CatalogBySlugDocument, {
    variables: { slug: slug ?? '' },
    skip: !slug,
  });
  const catalog = data?.catalogBySlug;
  const items = useMemo(
    () => (catalog?.items ?? []).filter((item): item is DealItem => item !== null),
    [catalog],
  );
  // A catalog that is loading, failed or missing leaves no trace in the article.
  if (loading || error || !catalog) return null;
  if (type === 'list') return <CatalogList items={items} analyticsData={analyticsData} />;
  return <CatalogGrid items={items} analyticsData={analyticsData} catalogItemYs={catalogItemYs} />;
}
