import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import type { ConsentParams } from './types';

export type { ConsentParams } from './types';

/** Starts the consent SDK, which then shows its own banner when it needs the reader's choice. */
export function startConsentSdk(
  storageLocation: string,
  domainIdentifier: string,
  languageCode: string,
  params: ConsentParams,
  autoShowBanner: boolean,
): Promise<unknown> {
  return OTPublishersNativeSDK.startSDK(
    storageLocation,
    domainIdentifier,
    languageCode,
    params,
    autoShowBanner,
  );
}
