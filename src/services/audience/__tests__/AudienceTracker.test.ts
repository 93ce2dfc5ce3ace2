/*
 * Checks that AudienceTracker passes the right arguments to its native module, and that a failed
 * start or an absent module does not reach the caller as an error. Each test that needs the module
 * puts a fake one on NativeModules first.
 */
import { NativeModules } from 'react-native';

import { AUDIENCE_MODULE_NAME } from '@/platform/audience';

import { AudienceTracker } from '..';

// Jest hoists this above the imports, so the publisher id is in place when the modules that read
// it load.
jest.mock('@/services/settings', () => ({
  readSetting: (name: string) => (name === 'AUDIENCE_PUBLISHER_ID' ? 'publisher-1' : ''),
}));

const modules = NativeModules as Record<string, unknown>;

function installModule() {
  const module = { initialize: jest.fn(() => Promise.resolve('started')), trackEvent: jest.fn() };
  modules[AUDIENCE_MODULE_NAME] = module;
  return module;
}

beforeEach(() => {
  // Keeps the output quiet and lets the tests assert on what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // NativeModules is shared by all tests here, so a leftover fake would defeat the case without a
  // module.
  delete modules[AUDIENCE_MODULE_NAME];
});

describe('AudienceTracker', () => {
  it('starts the module with the publisher id and the flag off', async () => {
    const module = installModule();
    await expect(AudienceTracker.init()).resolves.toBe('started');
    expect(module.initialize).toHaveBeenCalledWith('publisher-1', false);
  });

  // The two views differ only in the value of c1.
  it.each([
    ['page', () => AudienceTracker.trackPageView(), { c1: '2' }],
    ['video', () => AudienceTracker.trackVideoView(), { c1: '1' }],
  ])('sends exactly the labels of a %s view and writes them to the console', (_label, track, labels) => {
    const module = installModule();
    track();
    expect(module.trackEvent).toHaveBeenCalledWith(labels);
    expect(console.log).toHaveBeenCalledWith('-> audienceTracker: ', labels);
  });

  it('logs a failed start and resolves with nothing', async () => {
    const module = installModule();
    // Rejects one start only; init must log the error and still resolve.
    module.initialize.mockRejectedValueOnce(new Error('no consent'));
    await expect(AudienceTracker.init()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Error to initialize ComScore, details:', expect.any(Error));
  });

  it('does nothing where the build has no module', async () => {
    await expect(AudienceTracker.init()).resolves.toBeUndefined();
    expect(() => AudienceTracker.trackPageView()).not.toThrow();
  });
});
