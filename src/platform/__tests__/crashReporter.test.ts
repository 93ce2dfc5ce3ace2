/*
 * Checks when the crash reporter loads its SDK and which default integrations it lets through. The
 * SDK is replaced by a mock that counts its loads, and each test requires the adapter afresh.
 */
import type * as CrashReporterModule from '../crashReporter';

type Integration = { name: string };
type InitOptions = { integrations: (defaults: Integration[]) => Integration[] };

const mockInit = jest.fn<void, [InitOptions]>();
let mockSdkLoads = 0;
// The factory runs when the SDK is first required after a registry reset, so the counter measures
// loads, not calls.
jest.mock('@sentry/react-native', () => {
  mockSdkLoads += 1;
  return { init: mockInit, withScope: jest.fn(), captureException: jest.fn() };
});

const loadAdapter = () => require('../crashReporter') as typeof CrashReporterModule;

beforeEach(() => {
  // Without the reset a second test would get the cached modules and count no load. `mockInit`
  // lives outside the registry and needs its own clearing.
  jest.resetModules();
  mockInit.mockClear();
  mockSdkLoads = 0;
});

describe('startCrashReporter', () => {
  it('loads the SDK on first use, not when the adapter is imported', () => {
    const { startCrashReporter } = loadAdapter();
    expect(mockSdkLoads).toBe(0);
    startCrashReporter({ dsn: 'https://key@crash.quorlen.test/1', environment: 'production' });
    expect(mockSdkLoads).toBe(1);
  });

  it('keeps the session replay and the feedback widget out of the default integrations', () => {
    loadAdapter().startCrashReporter({ dsn: 'https://key@crash.quorlen.test/1', environment: 'production' });
    // The adapter passes a function, so the test applies it to a list of its own.
    const [[{ integrations }]] = mockInit.mock.calls as [[InitOptions]];
    const defaults = ['Breadcrumbs', 'MobileReplay', 'MobileFeedback', 'AutoInjectMobileFeedback', 'Dedupe'];
    expect(integrations(defaults.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
      'Breadcrumbs',
      'Dedupe',
    ]);
  });
});
