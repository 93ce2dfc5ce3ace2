import { isIos } from '@/services/constants';
import { contentPageHeaderHeight, tocHeight } from '@/services/layout';
import type { TableOfContentsEntry } from '@/services/records';
import { margins } from '@/components';

import type { CatalogCardPosition } from '../types';

/** How far above a scroll target the page stops: the header bar, the iOS inset, a margin, and the strip. */
export function headerOffset(topInset: number, hasTocEntries: boolean, ios = isIos): number {
  return contentPageHeaderHeight + (ios ? topInset : 0) + margins.marginMd + (hasTocEntries ? tocHeight : 0);
}

/** The entry the reader is in: the last one whose rest line the page has scrolled to; "" above the first. */
export function activeTocEntry(entries: readonly TableOfContentsEntry[], y: number, offset: number): string {
  let active = '';
  for (const entry of entries) if (y >= entry.position - offset) active = entry.title;
  return active;
}

/**
 * The card the deal bar shows: the last card scrolled past, unless the next one is within a window height
 * below; none above the first card. `current` is kept when the choice has the same id.
 */
export function chooseDealCard(
  cards: readonly CatalogCardPosition[],
  y: number,
  offset: number,
  windowHeight: number,
  current: CatalogCardPosition | undefined,
): CatalogCardPosition | undefined {
  const passed = cards.filter((card) => y >= card.position + card.height - offset);
  const last = passed[passed.length - 1];
  if (!last) return undefined;
  const next = cards[passed.length];
  if (next && y >= next.position - windowHeight) return undefined;
  return current?.id === last.id ? current : last;
}

/** The content type a route names, and the page it opens. */
export type ContentPage = 'Video' | 'Wiki' | 'Article';

export function pickContentPage(contentType?: string, url?: string): ContentPage {
  if (!contentType || !url) throw new Error('No contentType or URL provided to route');
  if (contentType === 'Video') return 'Video';
  if (contentType === 'Wiki' || (contentType === 'Article' && url.includes('/wikis/'))) return 'Wiki';
  if (contentType === 'Article') return 'Article';
  throw new Error(`Unhandled content type: ${contentType}`);
}

/** The slug of an address: its last non-empty path segment (so a trailing "/" does not empty it). */
export function slugOfAddress(address?: string | null): string | undefined {
  if (!address) return undefined;
  const path = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1];
}
