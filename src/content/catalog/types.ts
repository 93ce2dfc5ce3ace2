import type { CatalogFragment } from '@/data/generated/graphql';
import type { EventParams } from '@/services/analytics';

/** One product of a deal catalog, as the `catalog` fragment selects it. */
export type DealItem = NonNullable<NonNullable<CatalogFragment['items']>[number]>;

/** One vendor's offer of a product. */
export type DealLink = NonNullable<NonNullable<DealItem['links']>[number]>;

/** Where a deal card stands on the article page, written under its item id each time it is measured. */
export interface CatalogCardPosition {
  title?: string | null;
  /** The card's top in window coordinates plus the article's scroll offset when it was measured. */
  position: number;
  height: number;
  link?: DealLink;
  id: number;
}

export interface Holder<T> {
  current: T;
}

/** The article page's record of its deal cards, by item id as text. */
export type CatalogItemYs = Holder<Readonly<Record<string, CatalogCardPosition>>>;

export type OnLinkPress = (url?: string | null) => void;
export type SetUpVoted = (upVoted: boolean) => void;
export type OnJumpToCatalogItem = (id: string) => void;
export type OnUpVote = (id: number | null | undefined, upVoted: boolean, setUpVoted: SetUpVoted) => void;

export type { EventParams };
