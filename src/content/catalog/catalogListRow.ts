import { currencySymbol, isGiven } from './vendorRules';
import type { DealItem } from './types';

const NBSP = '\u00a0';

export interface CatalogListRowText {
  bullet: string;
  /** The linked part: the title and the arrow. */
  link: string;
  /** After the link: the en dash and the price, or nothing. */
  price: string;
}

/** The three runs of a list row's line. The price is shown as it came, after its region's symbol. */
export function catalogListRowText({
  title,
  price,
  regionCode,
}: Pick<DealItem, 'title' | 'price' | 'regionCode'>): CatalogListRowText {
  return {
    bullet: `\u2022${NBSP}`,
    link: `${title ?? ''}${NBSP}\u2197`,
    price: isGiven(price) ? `${NBSP}\u2013${NBSP}${currencySymbol(regionCode)}${price}` : '',
  };
}

/**
 * Keys for list rows made unique from their URLs: the URL, a running count and a random suffix, so two rows
 * of one URL never share a key.
 */
export function catalogListKeys(items: readonly Pick<DealItem, 'url'>[]): string[] {
  return items.map((item, index) => `${item.url ?? ''}-${index}-${Math.random().toString(36).slice(2, 8)}`);
}
