// The settings the browser preview and the e2e suite build the app with: everything on 127.0.0.1.
import { envVar } from './env';
import { SITE_ORIGIN, SITE_WEB_ORIGIN, TWEET_HOST } from './content-api/fixtures/site';

export const API_PORT = Number(envVar('PORT') ?? 4000);
export const PREVIEW_PORT = Number(envVar('PREVIEW_PORT') ?? 8081);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
export const PREVIEW_ORIGIN = `http://127.0.0.1:${PREVIEW_PORT}`;
export const CHAT_PORT = Number(envVar('CHAT_PORT') ?? 4001);
export const CHAT_ORIGIN = `http://127.0.0.1:${CHAT_PORT}`;
/** Where the built app finds its chat server: the local one unless told. */
const CHAT_SERVER_ORIGIN = envVar('EXPO_PUBLIC_CHAT_SERVER_ORIGIN') ?? CHAT_ORIGIN;
/** The handshake token the preview's app and its local chat server share. */
export const CHAT_TOKEN = envVar('CHAT_HANDSHAKE_TOKEN') ?? 'QuorlenPreview';

/** The origins a web build was made to call: written beside the export, read by whoever serves it elsewhere. */
export interface BuiltOrigins {
  api: string;
  chat: string;
}

export function builtOrigins(): BuiltOrigins {
  return { api: API_ORIGIN, chat: CHAT_SERVER_ORIGIN };
}

/**
 * The ports of one of the browser suite's parallel workers: worker 0 takes the preview's own ports, each next
 * one the next free pair above them (the API and chat ports step by two, so the default 4000/4001 interleave).
 */
export function workerPorts(worker: number): { api: number; chat: number; preview: number } {
  return { api: API_PORT + 2 * worker, chat: CHAT_PORT + 2 * worker, preview: PREVIEW_PORT + worker };
}

export function previewEnvironment(): Record<string, string> {
  return {
    EXPO_PUBLIC_SKARROW_API_HOST_PROD: API_ORIGIN,
    EXPO_PUBLIC_SKARROW_API_HOST_DEV: `${API_ORIGIN}/staging`,
    EXPO_PUBLIC_LOCATION_ORIGIN: SITE_ORIGIN,
    EXPO_PUBLIC_WEB_ORIGIN: SITE_WEB_ORIGIN,
    // The site's wiki pages are stood in for by the local API's small web pages.
    EXPO_PUBLIC_WIKI_WWW_ORIGIN: API_ORIGIN,
    // No ad network reaches the preview: its banners are the local API's house creatives.
    EXPO_PUBLIC_HOUSE_AD_ORIGIN: API_ORIGIN,
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_SRC: `${API_ORIGIN}/images/placeholder.svg`,
    EXPO_PUBLIC_TWEET_SITE_HOST: TWEET_HOST,
    EXPO_PUBLIC_TWEET_OEMBED_ORIGIN: `${API_ORIGIN}/embeds/tweet`,
    EXPO_PUBLIC_TIKTOK_OEMBED_ORIGIN: `${API_ORIGIN}/embeds/tiktok`,
    EXPO_PUBLIC_YOUTUBE_ORIGIN: `${API_ORIGIN}/embeds/youtube`,
    EXPO_PUBLIC_CHAT_SERVER_ORIGIN: CHAT_SERVER_ORIGIN,
    EXPO_PUBLIC_CHAT_HANDSHAKE_TOKEN: CHAT_TOKEN,
    EXPO_PUBLIC_CHAT_GAME_IMAGE_BASE: `${API_ORIGIN}/images`,
  };
}
