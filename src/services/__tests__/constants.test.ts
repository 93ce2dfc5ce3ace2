/**
 * Checks the device facts in `constants` and the measures in `layout` against literal expected
 * values. `loadConstants` sets up the mocks for one described device and then loads both modules
 * afresh, so what they compute on loading follows that device and nothing carries over from an
 * earlier case. The tables vary one or two traits at a time and leave the rest to the defaults.
 */
type PlatformName = 'ios' | 'android' | 'web';

/**
 * `tablet` is the device type that the mock reports, not the expected answer; the browser cases
 * keep it false and still expect a tablet for large windows.
 */
interface Device {
  os: PlatformName;
  tablet: boolean;
  modelId?: string;
  statusBar?: number;
  window?: { width: number; height: number };
  /** What the installed app reports; a browser reports nothing. */
  installed?: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null };
  /** The config's `extra`, where app.config.ts writes the version and build number. */
  config?: Record<string, unknown>;
}

/**
 * The defaults describe a phone with version 4.2.0, build 311, installed. Some cases expect
 * exactly these values, so changing a default changes their outcome.
 */
function loadConstants({
  os,
  tablet,
  modelId = 'generic',
  statusBar = 24,
  window = { width: 390, height: 844 },
  installed = { nativeApplicationVersion: '4.2.0', nativeBuildVersion: '311' },
  config = { APP_VERSION: '4.2.0' },
}: Device) {
  // Filled from inside the callback, since `isolateModules` hands back no value.
  let loaded: { constants: typeof import('../constants'); layout: typeof import('../layout') } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so the factories can read this call's arguments.
    jest.doMock('expo-device', () => ({
      DeviceType: { PHONE: 1, TABLET: 2, DESKTOP: 3 },
      deviceType: tablet ? 2 : 1,
      modelId,
    }));
    jest.doMock('expo-application', () => installed);
    // `__esModule` makes a default import resolve to the `default` field and not to the whole mock
    // object.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: config } },
    }));
    // Required inside the isolated registry, so the objects patched here are the ones the modules
    // below will import.
    const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');
    // `configurable` lets the property be defined again by a later call.
    Object.defineProperty(ReactNative.Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(ReactNative.StatusBar, 'currentHeight', {
      get: () => statusBar,
      configurable: true,
    });
    // Returns the same size whichever dimension is asked for, window or screen.
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    // These loads come last: a module loaded before the mocks and patches would have read the
    // wrong device.
    loaded = {
      constants: jest.requireActual<typeof import('../constants')>('../constants'),
      layout: jest.requireActual<typeof import('../layout')>('../layout'),
    };
  });
  // The callback runs synchronously and a throw inside it would end the function, so the value is
  // set by now; the compiler cannot see that.
  return loaded!;
}

describe('platform facts', () => {
  // The Android figures are the iOS ones plus the 24 of the status bar: 164 + 24 = 188 and 102 +
  // 24 = 126. The iOS case passes 24 as well, to show that it is ignored.
  it.each([
    { os: 'ios', statusBar: 24, expected: { feed: 164, search: 102, profile: 102 } },
    { os: 'android', statusBar: 24, expected: { feed: 188, search: 126, profile: 126 } },
  ] as const)('header heights on $os add the status bar only on Android', ({ os, statusBar, expected }) => {
    const { constants, layout } = loadConstants({ os, tablet: false, statusBar });
    expect(constants.statusBarHeight).toBe(os === 'ios' ? 0 : statusBar);
    expect(layout.feedHeaderInitialHeight).toEqual(expected);
  });

  it.each([
    { tablet: true, columns: 2, ratio: 5 },
    { tablet: false, columns: 1, ratio: 1.84 },
  ])(
    'tablet=$tablet lays cards in $columns column(s) with header ratio $ratio',
    ({ tablet, columns, ratio }) => {
      const { constants } = loadConstants({ os: 'android', tablet });
      expect(constants.feedItemsListProps.numColumns).toBe(columns);
      expect(constants.objectImageRatio).toBe(ratio);
      expect(constants.isTablet).toBe(tablet);
    },
  );

  // The shorter side decides, with the edge between 767 and 768: 1280 x 720 fails on its 720
  // despite the width, while 1180 x 820 passes on its 820.
  it.each([
    { width: 390, height: 844, tablet: false },
    { width: 844, height: 390, tablet: false },
    { width: 767, height: 1024, tablet: false },
    { width: 1280, height: 720, tablet: false },
    { width: 768, height: 1024, tablet: true },
    { width: 820, height: 1180, tablet: true },
    { width: 1180, height: 820, tablet: true },
    { width: 1920, height: 1080, tablet: true },
  ])('a $width x $height browser window is a tablet: $tablet', ({ width, height, tablet }) => {
    const { constants } = loadConstants({ os: 'web', tablet: false, window: { width, height } });
    expect(constants.isTablet).toBe(tablet);
    expect(constants.feedItemsListProps.numColumns).toBe(tablet ? 2 : 1);
  });

  // Each case pairs a device type with a window that suggests the opposite, so reading the window
  // would fail both.
  it.each([
    { tablet: false, window: { width: 820, height: 1180 } },
    { tablet: true, window: { width: 390, height: 844 } },
  ])('on a device the device type decides, whatever the window (tablet=$tablet)', ({ tablet, window }) => {
    expect(loadConstants({ os: 'ios', tablet, window }).constants.isTablet).toBe(tablet);
  });

  it.each([
    { os: 'ios', weight: '800' },
    { os: 'android', weight: '700' },
  ] as const)('extra-bold weight on $os is $weight', ({ os, weight }) => {
    expect(loadConstants({ os, tablet: false }).constants.fontWeightExtraBold).toBe(weight);
  });

  // The last case repeats a model id that has the island but on Android, which shows that the id
  // alone is not enough.
  it.each([
    { os: 'ios', tablet: false, modelId: 'iPhone16,1', island: true },
    { os: 'ios', tablet: false, modelId: 'iPhone14,5', island: false },
    { os: 'android', tablet: false, modelId: 'iPhone16,1', island: false },
  ] as const)('camera island for $modelId on $os: $island', ({ os, tablet, modelId, island }) => {
    const { constants } = loadConstants({ os, tablet, modelId });
    expect(constants.hasDynamicIsland).toBe(island);
    expect(constants.dynamicIslandPaddingModifier).toBe(island ? 39 : 0);
    expect(constants.outputRangeModifier).toBe(island ? 32 : 0);
  });

  it('writes the app version with its build number', () => {
    expect(loadConstants({ os: 'ios', tablet: false }).constants.appVersion).toBe('v 4.2.0 (311)');
  });

  // Null in both fields is what sends the version lookup to the config.
  const notInstalled = { nativeApplicationVersion: null, nativeBuildVersion: null };
  // The third case gives the build number as the number 42, not the text "42"; it is left out and
  // the version stands alone.
  it.each([
    ['its build number', { APP_VERSION: '6.5.26', APP_BUILD_NUMBER: '42' }, 'v 6.5.26 (42)'],
    ['no build number', { APP_VERSION: '6.5.26' }, 'v 6.5.26'],
    ['a build number that is not a text', { APP_VERSION: '6.5.26', APP_BUILD_NUMBER: 42 }, 'v 6.5.26'],
  ])('without an installed app, reads the config version with %s', (_case, config, expected) => {
    const { constants } = loadConstants({ os: 'web', tablet: false, installed: notInstalled, config });
    expect(constants.appVersion).toBe(expected);
  });

  // The installed values come from the defaults, so the config's 1.0.0 and build 1 must not
  // appear.
  it('prefers what the installed app reports over the config', () => {
    const config = { APP_VERSION: '1.0.0', APP_BUILD_NUMBER: '1' };
    expect(loadConstants({ os: 'android', tablet: false, config }).constants.appVersion).toBe(
      'v 4.2.0 (311)',
    );
  });
});

describe('layout table', () => {
  it('places the search placeholder below the whole search bar', () => {
    const { layout } = loadConstants({ os: 'ios', tablet: false });
    expect(layout.searchPlaceholderPositionTop).toBe(114);
  });
});
