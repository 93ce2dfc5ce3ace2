import type { ConsentParams } from './types';

export type { ConsentParams } from './types';

/** The browser preview asks for no consent: nothing is started. */
export function startConsentSdk(
  _storageLocation: string,
  _domainIdentifier: string,
  _languageCode: string,
  _params: ConsentParams,
  _autoShowBanner: boolean,
): Promise<unknown> {
  return Promise.resolve(undefined);
}
