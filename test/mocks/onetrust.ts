/**
 * Answers consent questions with fixed values: no banner is due, any category reports 1, and the
 * listener mocks never call back.
 */
const OTPublishersNativeSDK = {
  startSDK: jest.fn(() => Promise.resolve({})),
  showBannerUI: jest.fn(),
  showPreferenceCenterUI: jest.fn(),
  shouldShowBanner: jest.fn(() => Promise.resolve(false)),
  getConsentStatusForCategory: jest.fn(() => Promise.resolve(1)),
  listenForConsentChanges: jest.fn(),
  stopListeningForConsentChanges: jest.fn(),
};
export default OTPublishersNativeSDK;
export const OTDevicePermission = { IDFA: 0 };
