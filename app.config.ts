import type { ConfigContext, ExpoConfig } from 'expo/config';

type Environment = Record<string, string | undefined>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The site's web origin on its main web host, read the way the app reads the web prefix of its deep links
 * (src/services/constants.ts: WEB_ORIGIN, else LOCATION_ORIGIN; each from the config's `extra`, then from
 * its `EXPO_PUBLIC_*` variable), so the verified links and the links the app routes never differ.
 */
export function deepLinkOrigin(extra: Record<string, unknown>, env: Environment): string {
  const setting = (name: string) => text(extra[name]) || text(env[`EXPO_PUBLIC_${name}`]);
  return setting('WEB_ORIGIN') || setting('LOCATION_ORIGIN');
}

/** The host whose links open the app without asking; only an https origin can be verified. */
function verifiedHostOf(origin: string): string | undefined {
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' && url.host !== '' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/** The build number the config declares for the platforms. */
function buildNumberOf(config: ExpoConfig): string | undefined {
  if (config.ios?.buildNumber) return config.ios.buildNumber;
  const versionCode = config.android?.versionCode;
  return typeof versionCode === 'number' ? String(versionCode) : undefined;
}

/**
 * The app config of app.json with what depends on deployment settings: the site's web host for verified
 * links (iOS associated domains, Android intent filters that verify themselves), and no Android backup, so
 * neither the secure store nor the key-value store (history, settings, the user record) leaves the device.
 */
export function appConfig(config: ExpoConfig, env: Environment): ExpoConfig {
  const host = verifiedHostOf(deepLinkOrigin(config.extra ?? {}, env));
  // The version line of the settings falls back to these where the platform reports no installed app (the
  // browser preview, whose manifest carries no platform section): settings are read from `extra`.
  const buildNumber = buildNumberOf(config);
  const versionSettings = {
    ...(config.version && { APP_VERSION: config.version }),
    ...(buildNumber && { APP_BUILD_NUMBER: buildNumber }),
  };
  return {
    ...config,
    extra: { ...config.extra, ...versionSettings },
    ios: {
      ...config.ios,
      ...(host && { associatedDomains: [`applinks:${host}`] }),
    },
    android: {
      ...config.android,
      allowBackup: false,
      ...(host && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config as ExpoConfig, process.env);
