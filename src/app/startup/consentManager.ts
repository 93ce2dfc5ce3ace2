import { startConsentSdk, type ConsentParams } from '@/platform/consent';
import { isIos } from '@/services/constants';
import { readSetting } from '@/services/settings';

function domainIdentifierForPlatform(): string {
  const shared = readSetting('CONSENT_DOMAIN_ID');
  return isIos ? readSetting('CONSENT_DOMAIN_ID_IOS') || shared : shared;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The consent manager: started once at launch; the SDK shows its own banner and nothing reads consent back. */
export const ConsentManager = {
  domainIdentifier: domainIdentifierForPlatform(),
  storageLocation: readSetting('CONSENT_STORAGE_LOCATION'),
  languageCode: 'en',
  params: {} as ConsentParams,
  autoShowBanner: true,

  /** Resolves with what the SDK's start gives, or with nothing when it failed. */
  init: async (): Promise<unknown> => {
    const { storageLocation, domainIdentifier, languageCode, params, autoShowBanner } = ConsentManager;
    try {
      return await startConsentSdk(storageLocation, domainIdentifier, languageCode, params, autoShowBanner);
    } catch (error) {
      console.error(`OneTrust download failed with error ${errorText(error)}`);
      return undefined;
    }
  },
};
