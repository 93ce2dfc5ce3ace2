import { Platform } from 'react-native';

import { readSetting } from '@/services/settings';

/** The account code of the app at the ad network. */
const AD_NETWORK_CODE = readSetting('AD_NETWORK_CODE');
const platformName = Platform.OS === 'ios' ? 'ios' : 'android';

function adUnit(page: string): string {
  return `/${AD_NETWORK_CODE}/${platformName}_app_display/${page}`;
}

/** The ad units, by the page that shows them. */
export const AD_UNIT_ID = {
  frontPage: adUnit('index'),
  article: adUnit('article'),
  video: adUnit('video'),
  duelots: adUnit('duelots'),
} as const;

/** Where a banner without an ad network (the browser preview) fetches its house creatives; empty elsewhere. */
export const HOUSE_AD_ORIGIN = readSetting('HOUSE_AD_ORIGIN');

/** The advertising id sent when the device gives none. */
export const adIdDefaultValue = '00000000-0000-0000-0000-000000000000';

/** The targeting keys a caller may set on a banner. */
export interface AdParameters {
  pagetype?: string;
  pos?: string;
  genre?: string;
  object1_id?: string;
  article_id?: string;
  year?: string;
  tags?: string;
  events?: string;
  categories?: string;
  article_types?: string;
  duelotsslug?: string;
}

export type AdTargeting = Readonly<Record<string, string>>;

/**
 * A banner's custom targeting: the caller's values, then the tester's "special" value for those allowed to
 * set one, then the advertising id, which always wins.
 */
export function makeAdTargeting(
  additionalParameters: AdParameters | undefined,
  advertisingId: string | undefined,
  special: string | undefined,
): AdTargeting {
  const targeting: Record<string, string> = {};
  for (const [key, value] of Object.entries(additionalParameters ?? {})) {
    if (typeof value === 'string') targeting[key] = value;
  }
  if (special !== undefined) targeting.special = special;
  if (advertisingId !== undefined) targeting.advertisingId = advertisingId;
  return targeting;
}
