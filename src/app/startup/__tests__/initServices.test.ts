/*
 * Checks the order in which `initServices` finishes its steps and that one failing step does not
 * hold up the later ones. The mocked services run through `mockStep`, which writes to the shared
 * `mockCalls` on completion, so the list shows what finished and when. Consent is mocked one level
 * lower, at the native SDK, so the real `ConsentManager` and its error handling take part. The
 * shared state is put back before each test.
 */
import { initializeMobileAds } from '@/platform/mobileAds';
import { lockPortrait } from '@/platform/orientation';
import { AudienceTracker } from '@/services/audience';
import { initSentry } from '@/services/crashReports';
import { debugLog } from '@/services/utils';
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import { ConsentManager } from '../consentManager';
import { initServices } from '../initServices';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with `mock`. The factories below touch these two inside functions
 * only, because a factory can run before they are set.
 */
let mockTablet = false;
const mockCalls: string[] = [];

jest.mock('@/services/constants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/services/constants') }, 'isTablet', {
    // A getter, so that `isTablet` is looked up when the orientation step runs and a test can
    // still change `mockTablet` after the import.
    get: () => mockTablet,
  }),
);
jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn(() => mockStep('orientation')) }));
jest.mock('@/platform/mobileAds', () => ({ initializeMobileAds: jest.fn(() => mockStep('ads')) }));
jest.mock('@/services/audience', () => ({ AudienceTracker: { init: jest.fn(() => mockStep('audience')) } }));
jest.mock('@/services/crashReports', () => ({ initSentry: jest.fn(() => mockStep('crash')) }));
jest.mock('@/services/utils', () => ({ debugLog: jest.fn() }));

/** A start-up step that records when it finishes, a tick after it was called. */
function mockStep(name: string): Promise<void> {
  // The delay matters: a step started without being awaited would still be absent from `mockCalls`
  // when `initServices` resolves.
  return new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
    mockCalls.push(name);
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  mockCalls.length = 0;
  mockTablet = false;
  // Records `consent` from inside the SDK call, which `ConsentManager.init` awaits.
  jest.mocked(OTPublishersNativeSDK.startSDK).mockImplementation(async () => {
    await mockStep('consent');
    return {};
  });
});

describe('initServices', () => {
  it('starts every service in turn, each after the one before has finished', async () => {
    await expect(initServices()).resolves.toBe('Services initialized successfully');
    expect(mockCalls).toEqual(['orientation', 'ads', 'audience', 'consent', 'crash']);
  });

  it('leaves the orientation free on tablets', async () => {
    mockTablet = true;
    await initServices();
    expect(lockPortrait).not.toHaveBeenCalled();
    // On a tablet the step resolves without calling the lock, so `orientation` is never recorded.
    expect(mockCalls).toEqual(['ads', 'audience', 'consent', 'crash']);
  });

  // Each row holds the step's name as `initServices` reports it, the mock to break, and the steps
  // that should still finish.
  it.each([
    ['orientation lock', () => jest.mocked(lockPortrait), ['ads', 'audience', 'consent', 'crash']],
    ['mobile ads', () => jest.mocked(initializeMobileAds), ['orientation', 'audience', 'consent', 'crash']],
  ])('a failing %s step is logged and the later services still start', async (name, step, started) => {
    const failure = new Error('refused');
    // The rejection replaces `mockStep` for one call, so the broken step leaves no entry in
    // `mockCalls`.
    step().mockRejectedValueOnce(failure);
    await expect(initServices()).resolves.toBe(`Services initialized except: ${name}`);
    expect(mockCalls).toEqual(started);
    expect(debugLog).toHaveBeenCalledWith(`Starting ${name} failed:`, failure);
  });

  it('a failing consent SDK is written to the error log and crash reporting still starts', async () => {
    // `jest.mocked` changes only the type, so `console.error` has to be a mock already. The next
    // line silences the one expected write.
    const errorLog = jest.mocked(console.error);
    errorLog.mockImplementationOnce(() => undefined);
    jest.mocked(OTPublishersNativeSDK.startSDK).mockRejectedValueOnce(new Error('no network'));
    // Success is reported although consent failed: `ConsentManager.init` catches the error and
    // resolves with undefined, so `initServices` sees no failure. Only the missing `consent` entry
    // below shows it.
    await expect(initServices()).resolves.toBe('Services initialized successfully');
    expect(errorLog).toHaveBeenCalledWith('OneTrust download failed with error no network');
    expect(mockCalls).toEqual(['orientation', 'ads', 'audience', 'crash']);
    expect(initSentry).toHaveBeenCalled();
    expect(AudienceTracker.init).toHaveBeenCalledWith();
  });
});

describe('ConsentManager', () => {
  it('starts the consent SDK with its five arguments in order', async () => {
    jest.mocked(OTPublishersNativeSDK.startSDK).mockResolvedValueOnce({ status: 'started' });
    await expect(ConsentManager.init()).resolves.toEqual({ status: 'started' });
    expect(OTPublishersNativeSDK.startSDK).toHaveBeenLastCalledWith(
      ConsentManager.storageLocation,
      ConsentManager.domainIdentifier,
      'en',
      {},
      true,
    );
  });
});
