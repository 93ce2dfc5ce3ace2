import { getCurrentSymbol } from '@/services/display';

/** A price or vendor counts only when present and neither empty nor 0. */
export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '' && (value as unknown) !== 0;
}

/** The currency symbol of a region; a missing code counts as "US". */
export function currencySymbol(regionCode?: string | null): string {
  return getCurrentSymbol(regionCode ?? undefined);
}

export interface VendorOffer {
  vendor?: string | null;
  price?: number | null;
  regionCode?: string | null;
}

/** The text of a vendor button: the price and the vendor where each is given. */
export function vendorButtonLabel({ vendor, price, regionCode }: VendorOffer): string {
  const hasVendor = isGiven(vendor);
  if (!isGiven(price)) return hasVendor ? vendor : 'See it';
  const amount = `${currencySymbol(regionCode)}${price}`;
  return hasVendor ? `${amount} at ${vendor}` : `${amount} \u2013 See it`;
}

/**
 * The saving against the list price in whole percent, halves going up; 0 unless both prices are given and
 * the list price is the higher. The quotient is first cut to six places, so 12.5 % is not read as 12.4999.
 */
export function savingPercent(price?: number | null, originalPrice?: number | null): number {
  if (!isGiven(price) || !isGiven(originalPrice) || originalPrice <= price) return 0;
  const raw = ((originalPrice - price) / originalPrice) * 100;
  return Math.floor(Math.round(raw * 1e6) / 1e6 + 0.5);
}
