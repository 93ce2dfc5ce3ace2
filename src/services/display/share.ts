import { Share, type ShareAction } from 'react-native';

import { locationOrigin } from '@/services/constants';

export interface SharePayload {
  message: string;
}

/**
 * What the share sheet gets for a content: its title and web address on two lines, or null without either.
 * A site path gets the site's origin; an absolute address is shared as it is.
 */
export function makeShareData(
  record?: { title?: string | null; url?: string | null } | null,
): SharePayload | null {
  const title = record?.title;
  const url = record?.url;
  if (!title || !url) return null;
  const address = url.startsWith('/') ? `${locationOrigin}${url}` : url;
  return { message: `${title}\n${address}` };
}

export function share(payload: SharePayload): Promise<ShareAction> {
  return Share.share(payload);
}
