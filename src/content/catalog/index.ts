// The deal blocks of article bodies and the commerce aids of the article page.
export { Catalog, type CatalogProps } from './Catalog';
export { CatalogList, type CatalogListProps } from './CatalogList';
export { CatalogGrid, type CatalogGridProps } from './CatalogGrid';
export { CatalogItem, type CatalogItemProps } from './CatalogItem';
export { VendorButton, type VendorButtonProps } from './VendorButton';
export { useCatalogItemCallbacks, type CatalogItemCallbacks } from './useCatalogItemCallbacks';
export { CommerceCTA, type CommerceCTAProps } from './CommerceCTA';
export { useCatalogItems } from './useCatalogItems';
export { CatalogItemWrapper, type CatalogItemWrapperProps } from './CatalogItemWrapper';
export { CatalogCarousel, type CatalogCarouselProps } from './CatalogCarousel';
export { CatalogCarouselItem, type CatalogCarouselItemProps } from './CatalogCarouselItem';
export { CommerceAddons, type CommerceAddonsProps } from './CommerceAddons';
export { CatalogItemCTA, type CatalogItemCTAProps } from './CatalogItemCTA';
export type { CatalogCardPosition, CatalogItemYs, DealItem, DealLink, OnJumpToCatalogItem } from './types';
