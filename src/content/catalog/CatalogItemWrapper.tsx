import { memo } from 'react';

import { CatalogItem } from './CatalogItem';
import type { CatalogItemYs, EventParams } from './types';
import { useCatalogItemCallbacks } from './useCatalogItemCallbacks';
import { useCatalogItems } from './useCatalogItems';

export interface CatalogItemWrapperProps {
  catalogId?: string;
  itemId?: string;
  analyticsData: EventParams;
  showPricing: boolean;
  highlighted: boolean;
  catalogItemYs?: CatalogItemYs;
}

function CatalogItemWrapperBody({
  catalogId,
  itemId,
  analyticsData,
  showPricing,
  highlighted,
  catalogItemYs,
}: CatalogItemWrapperProps) {
  const items = useCatalogItems(catalogId);
  const { onLinkPress, onUpVote } = useCatalogItemCallbacks(analyticsData);
  // Until the catalog has the item the card is an empty frame that records nothing.
  const item = itemId !== undefined && Object.hasOwn(items, itemId) ? items[itemId] : undefined;
  return (
    <CatalogItem
      item={item}
      onLinkPress={onLinkPress}
      onUpVote={onUpVote}
      showPricing={showPricing}
      highlighted={highlighted}
      catalogItemYs={catalogItemYs}
      bottomOffset
    />
  );
}

/** One catalog item, named by catalog id and item id, as a full deal card. */
export const CatalogItemWrapper = memo(CatalogItemWrapperBody);
