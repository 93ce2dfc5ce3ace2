import { locationOrigin } from '@/services/constants';

/** The Duelot's address on the site, as it is shared. */
export function getDuelotUrl(slug?: string | null): string {
  return `${locationOrigin}/duelots/${slug ?? ''}`;
}
