// Only native modules are mocked here: everything with a JavaScript side runs for real.
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WAIT_MS } from './settle';

// Every `waitFor` and `findBy*` waits for its condition up to the suite's one ceiling, not the library's second.
configure({ asyncUtilTimeout: WAIT_MS });

declare global {
  var __nodeFetch: Record<string, unknown>;
}

// Put Node's fetch family back over the React Native stubs so the data layer can talk real HTTP.
for (const [name, value] of Object.entries(globalThis.__nodeFetch ?? {})) {
  if (value !== undefined) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

// Some SDKs start module-level intervals on import; unref'ing them lets Jest's workers exit.
const originalSetInterval = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const handle = originalSetInterval(...args) as unknown as { unref?: () => void };
  handle?.unref?.();
  return handle;
}) as typeof setInterval;

// React Native's own jest mock reports version 1000.0.0, which sends libraries that branch on the version down
// their paths for old releases (the stack navigator then loads the deprecated InteractionManager). Report the
// installed version instead.
const installedVersion = (require('react-native/package.json') as { version: string }).version;
const [major = 0, minor = 0, patch = 0] = installedVersion.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// An endless animation (a pulse, a repeating shimmer) asks for frames for ever, even after its test unmounted it.
// Once the file's tests are done its frames are no longer run: otherwise the loop runs on through the worker's
// later files and holds the worker open when Jest asks it to exit.
let mockFileDone = false;
afterAll(() => {
  mockFileDone = true;
});
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock') as object;
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => (mockFileDone ? 0 : requestFrame(callback));
  return mock;
});
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-google-mobile-ads', () => require('./mocks/googleMobileAds'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('react-native-onetrust-cmp', () => require('./mocks/onetrust'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('react-native-recaptcha-that-works', () => require('./mocks/recaptcha'));

// The testing library's own clean-up (off, see setup-globals.js) lets a turn of the event loop pass outside act
// before it unmounts: a list's timed batch or a transition frame that falls due in it is reported as an update
// outside act, after the test is over. Here that turn passes inside act, then the tree unmounts.
// The turn is the real one even where a test left Jest's fake timers on.
const realSetImmediate = globalThis.setImmediate;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// A benchmark measuring a release build runs production React, which has no act: it only unmounts.
const hasAct = process.env.NODE_ENV !== 'production';
afterEach(async () => {
  if (hasAct) {
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
  await cleanupAsync();
});

// An unexpected console.error or console.warn is a failing test: React reports most real faults that way, and
// libraries warn where data is lost or an API is on its way out. A test that expects one spies on it itself.
const seenConsole: string[] = [];
const originalConsole = { error: console.error, warn: console.warn };
beforeEach(() => {
  seenConsole.length = 0;
  for (const level of ['error', 'warn'] as const) {
    const original = originalConsole[level];
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      seenConsole.push(`console.${level}: ${args.map(String).join(' ')}`);
      original(...args);
    });
  }
});
afterEach(() => {
  const seen = seenConsole.splice(0);
  if (seen.length > 0) throw new Error(`Unexpected console output:\n${seen.join('\n')}`);
});
