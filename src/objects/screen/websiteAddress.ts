import { locationOrigin } from '@/services/constants';

/**
 * The address of the object's page on the website: an absolute web address as it is, the site's origin before
 * a path, nothing without an address (or for any other scheme, which the website button never opens).
 */
export function websiteAddressOf(
  url: string | null | undefined,
  origin: string = locationOrigin,
): string | null {
  const given = url?.trim();
  if (!given) return null;
  if (/^[a-z][a-z\d+.-]*:/i.test(given)) return /^https?:\/\//i.test(given) ? given : null;
  return `${origin}${given.startsWith('/') ? '' : '/'}${given}`;
}
