import { PageType } from '@/services/analytics';
import { isIos, locationOrigin } from '@/services/constants';
import { readSetting } from '@/services/settings';

export interface AdTagVideo {
  id?: string | number | null;
  url?: string | null;
}

export interface AdTagContext {
  isIos: boolean;
  adServerHost: string;
  networkCode: string;
  contentSourceId: string;
  locationOrigin: string;
  /** A whole number from 0 to 99, drawn for each tag. */
  scor: number;
}

/** The video's page on the site: an absolute address as it is, a path behind the site's origin. */
export function videoPageAddress(url: string | null | undefined, origin: string): string | undefined {
  if (!url) return undefined;
  return /^[a-z][a-z\d+.-]*:/i.test(url) ? url : `${origin}${url}`;
}

/**
 * The VAST request of a video's post-roll ad: fifteen pairs in the ad server's order, each key and value
 * encoded as a URI component. Nothing for a video that has not loaded.
 */
export function buildAdTagUrl(
  video: AdTagVideo | null | undefined,
  pagetype: string,
  context: AdTagContext,
): string | null {
  if (!video?.id) return null;
  const platform = context.isIos ? 'ios' : 'android';
  const custParams = `player=${platform}native&pagetype=${pagetype}`;
  const pairs: [string, string | number][] = [
    ['vpos', 'postroll'],
    ['ppos', 1],
    ['env', 'vp'],
    ['gdfp_req', 1],
    ['impl', 's'],
    ['output', 'vast'],
    ['iu', `/${context.networkCode}/${platform}_app_video`],
    ['sz', '640x360'],
    ['correlator', '[timestamp]'],
    ['scor', context.scor],
    ['url', '[referrer_url]'],
    ['cmsid', context.contentSourceId],
    ['cust_params', custParams],
    ['vid', String(video.id)],
    ['description_url', videoPageAddress(video.url, context.locationOrigin) ?? ''],
  ];
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `https://${context.adServerHost}/gampad/ads?${query}`;
}

export function appAdTagContext(): AdTagContext {
  return {
    isIos,
    adServerHost: readSetting('VIDEO_AD_SERVER_HOST'),
    networkCode: readSetting('AD_NETWORK_CODE'),
    contentSourceId: readSetting('VIDEO_CONTENT_SOURCE_ID'),
    locationOrigin,
    scor: Math.floor(Math.random() * 100),
  };
}

export const DEFAULT_AD_PAGE_TYPE = PageType.Video;
