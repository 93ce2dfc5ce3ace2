/*
 * Resolves named deployment settings to strings from three layers: the Expo config, environment
 * variables and built-in defaults. The first two layers are captured once, when the module loads,
 * so later changes to either source are not picked up by the lookup table here. Each lookup then
 * walks the layers in order and takes the first usable text. The environment table also defines
 * which names exist, and the type derived from it keeps the defaults in step.
 */
import Constants from 'expo-constants';

/**
 * Deployment settings: service origins, vendor ids and legal pages. Each is read from the Expo config's
 * `extra` first, then from an `EXPO_PUBLIC_*` variable (which Metro inlines at build time, so each one has
 * to be spelled out below), then from its default.
 */
function text(value: unknown): string | undefined {
  // Anything but a string counts as unset. An empty string passes through here and is skipped
  // later, in readSetting.
  return typeof value === 'string' ? value : undefined;
}

/**
 * This object is the list of valid names: `satisfies` checks the values yet keeps the exact keys,
 * which a plain Record annotation would widen to string. Building the keys in a loop would defeat
 * the inlining, since Metro's step replaces only variables written out in full.
 */
const fromEnvironment = {
  SKARROW_API_HOST_PROD: text(process.env.EXPO_PUBLIC_SKARROW_API_HOST_PROD),
  SKARROW_API_HOST_DEV: text(process.env.EXPO_PUBLIC_SKARROW_API_HOST_DEV),
  LOCATION_ORIGIN: text(process.env.EXPO_PUBLIC_LOCATION_ORIGIN),
  WEB_ORIGIN: text(process.env.EXPO_PUBLIC_WEB_ORIGIN),
  PLACEHOLDER_IMAGE_SRC: text(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_SRC),
  OPEN_WEB_SPOT_ID: text(process.env.EXPO_PUBLIC_OPEN_WEB_SPOT_ID),
  LEGAL_TERMS: text(process.env.EXPO_PUBLIC_LEGAL_TERMS),
  LEGAL_PRIVACY: text(process.env.EXPO_PUBLIC_LEGAL_PRIVACY),
  LEGAL_ACCESSIBILITY: text(process.env.EXPO_PUBLIC_LEGAL_ACCESSIBILITY),
  LEGAL_SUPPORT: text(process.env.EXPO_PUBLIC_LEGAL_SUPPORT),
  LEGAL_DELETE_ACCOUNT: text(process.env.EXPO_PUBLIC_LEGAL_DELETE_ACCOUNT),
  LEGAL_ENDORSEMENT: text(process.env.EXPO_PUBLIC_LEGAL_ENDORSEMENT),
  AD_NETWORK_CODE: text(process.env.EXPO_PUBLIC_AD_NETWORK_CODE),
  HOUSE_AD_ORIGIN: text(process.env.EXPO_PUBLIC_HOUSE_AD_ORIGIN),
  VIDEO_AD_SERVER_HOST: text(process.env.EXPO_PUBLIC_VIDEO_AD_SERVER_HOST),
  VIDEO_CONTENT_SOURCE_ID: text(process.env.EXPO_PUBLIC_VIDEO_CONTENT_SOURCE_ID),
  WIKI_WWW_ORIGIN: text(process.env.EXPO_PUBLIC_WIKI_WWW_ORIGIN),
  SENTRY_DSN: text(process.env.EXPO_PUBLIC_SENTRY_DSN),
  SENTRY_ENVIRONMENT: text(process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT),
  AUDIENCE_PUBLISHER_ID: text(process.env.EXPO_PUBLIC_AUDIENCE_PUBLISHER_ID),
  CONSENT_DOMAIN_ID: text(process.env.EXPO_PUBLIC_CONSENT_DOMAIN_ID),
  CONSENT_DOMAIN_ID_IOS: text(process.env.EXPO_PUBLIC_CONSENT_DOMAIN_ID_IOS),
  CONSENT_STORAGE_LOCATION: text(process.env.EXPO_PUBLIC_CONSENT_STORAGE_LOCATION),
  CHAT_SERVER_ORIGIN: text(process.env.EXPO_PUBLIC_CHAT_SERVER_ORIGIN),
  CHAT_HANDSHAKE_TOKEN: text(process.env.EXPO_PUBLIC_CHAT_HANDSHAKE_TOKEN),
  CHAT_GAME_IMAGE_BASE: text(process.env.EXPO_PUBLIC_CHAT_GAME_IMAGE_BASE),
  LINK_SHORTENER_DOMAIN: text(process.env.EXPO_PUBLIC_LINK_SHORTENER_DOMAIN),
  RECAPTCHA_SITE_KEY: text(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY),
  RECAPTCHA_BASE_URL: text(process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL),
  TWEET_SITE_HOST: text(process.env.EXPO_PUBLIC_TWEET_SITE_HOST),
  TWEET_OEMBED_ORIGIN: text(process.env.EXPO_PUBLIC_TWEET_OEMBED_ORIGIN),
  TIKTOK_OEMBED_ORIGIN: text(process.env.EXPO_PUBLIC_TIKTOK_OEMBED_ORIGIN),
  YOUTUBE_ORIGIN: text(process.env.EXPO_PUBLIC_YOUTUBE_ORIGIN),
  // Written into `extra` by app.config.ts from the config's version and build numbers.
  APP_VERSION: text(process.env.EXPO_PUBLIC_APP_VERSION),
  APP_BUILD_NUMBER: text(process.env.EXPO_PUBLIC_APP_BUILD_NUMBER),
} satisfies Record<string, string | undefined>;

/**
 * Derived from the table above, so a setting is added there first; the compiler then asks for its
 * default below.
 */
export type SettingName = keyof typeof fromEnvironment;

/**
 * The Record type demands an entry for every name, so readSetting can return a string without an
 * undefined case.
 */
const defaults: Record<SettingName, string> = {
  SKARROW_API_HOST_PROD: '',
  SKARROW_API_HOST_DEV: '',
  LOCATION_ORIGIN: '',
  WEB_ORIGIN: '',
  PLACEHOLDER_IMAGE_SRC: '',
  OPEN_WEB_SPOT_ID: '',
  LEGAL_TERMS: '',
  LEGAL_PRIVACY: '',
  LEGAL_ACCESSIBILITY: '',
  LEGAL_SUPPORT: '',
  LEGAL_DELETE_ACCOUNT: '',
  LEGAL_ENDORSEMENT: '',
  AD_NETWORK_CODE: '',
  HOUSE_AD_ORIGIN: '',
  VIDEO_AD_SERVER_HOST: '',
  VIDEO_CONTENT_SOURCE_ID: '',
  WIKI_WWW_ORIGIN: '',
  SENTRY_DSN: '',
  SENTRY_ENVIRONMENT: 'production',
  AUDIENCE_PUBLISHER_ID: '',
  CONSENT_DOMAIN_ID: '',
  CONSENT_DOMAIN_ID_IOS: '',
  CONSENT_STORAGE_LOCATION: '',
  CHAT_SERVER_ORIGIN: '',
  CHAT_HANDSHAKE_TOKEN: '',
  CHAT_GAME_IMAGE_BASE: '',
  LINK_SHORTENER_DOMAIN: '',
  RECAPTCHA_SITE_KEY: '',
  RECAPTCHA_BASE_URL: '',
  TWEET_SITE_HOST: '',
  TWEET_OEMBED_ORIGIN: '',
  TIKTOK_OEMBED_ORIGIN: '',
  YOUTUBE_ORIGIN: 'https://www.youtube.com',
  APP_VERSION: '',
  APP_BUILD_NUMBER: '',
};

/**
 * The Expo config or its `extra` can be absent; an empty object then lets every lookup fall
 * through to the environment.
 */
function readExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

/**
 * Read once at import. A test that wants other values has to mock expo-constants before this
 * module is loaded.
 */
const extra = readExtra();

/**
 * Returns the first non-empty text. For SENTRY_ENVIRONMENT, an `extra` of '' with a variable of
 * 'staging' gives 'staging'; with neither set it gives 'production'. An empty string therefore
 * cannot be used to switch off a default.
 */
export function readSetting(name: SettingName): string {
  const configured = extra[name];
  // `extra` is untyped, so the type is checked here: a build number written as the number 42 is
  // passed over, while '42' is used.
  if (typeof configured === 'string' && configured !== '') return configured;
  const fromEnv = fromEnvironment[name];
  if (fromEnv) return fromEnv;
  return defaults[name];
}
