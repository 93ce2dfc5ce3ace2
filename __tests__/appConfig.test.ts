/*
 * Calls `appConfig` directly with a small base config and a hand-made environment, so the
 * machine's own variables can't change a result. The cases follow an origin from `extra` or the
 * environment to the host declared for both iOS and Android, then cover origins that yield no
 * host. The rest check what is added to `extra` and what passes through untouched.
 */
import type { ExpoConfig } from 'expo/config';

import { appConfig } from '../app.config';

const base: ExpoConfig = { name: 'Quorlen', slug: 'quorlen', android: { package: 'com.quorlen.vantle' } };

describe('the app config', () => {
  it.each([
    [
      'the web origin variable',
      {},
      { EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quorlen.test' },
      'www.quorlen.test',
    ],
    [
      'the site origin when no web origin is set',
      {},
      { EXPO_PUBLIC_LOCATION_ORIGIN: 'https://quorlen.test' },
      'quorlen.test',
    ],
    [
      "the config's own setting over the variable",
      { WEB_ORIGIN: 'https://m.quorlen.test' },
      { EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quorlen.test' },
      'm.quorlen.test',
    ],
  ])('verifies links of the deep-link host taken from %s', (_case, extra, env, host) => {
    const config = appConfig({ ...base, extra }, env);
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    // `objectContaining` leaves `action` and `category` unchecked, but the array must hold exactly
    // one filter with exactly this scheme and host.
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host }] }),
    ]);
  });

  // The http origin parses and is turned down for its protocol; `quorlen` makes `new URL` throw,
  // which is caught and gives no host either.
  it.each([
    ['no origin', {}],
    ['a plain http origin', { EXPO_PUBLIC_WEB_ORIGIN: 'http://www.quorlen.test' }],
    ['an origin that is not an address', { EXPO_PUBLIC_WEB_ORIGIN: 'quorlen' }],
  ])('declares no verified links for %s', (_case, env) => {
    const config = appConfig(base, env);
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });

  // With both platforms set, the iOS `'42'` wins over version code 7; alone, the number 7 comes
  // out as the string `'7'`.
  it.each([
    ['the iOS build number', { ios: { buildNumber: '42' }, android: { versionCode: 7 } }, '42'],
    ['the Android version code', { android: { package: 'com.quorlen.vantle', versionCode: 7 } }, '7'],
    ['no build number', {}, undefined],
  ])(
    'keeps the version and %s in extra, which a web manifest still carries',
    (_case, platforms, buildNumber) => {
      const config = appConfig(
        { ...base, version: '6.5.26', ...platforms, extra: { WEB_ORIGIN: 'https://www.quorlen.test' } },
        {},
      );
      expect(config.extra?.APP_VERSION).toBe('6.5.26');
      expect(config.extra?.APP_BUILD_NUMBER).toBe(buildNumber);
      // Guards the merge: the added settings must not replace the `extra` already there.
      expect(config.extra?.WEB_ORIGIN).toBe('https://www.quorlen.test');
    },
  );

  it('keeps app data out of Android backups and the rest of app.json as it is', () => {
    const config = appConfig(base, {});
    // An exact match: with no origin set, an `intentFilters` list here would fail it.
    expect(config.android).toEqual({ package: 'com.quorlen.vantle', allowBackup: false });
    expect(config.slug).toBe('quorlen');
  });
});
