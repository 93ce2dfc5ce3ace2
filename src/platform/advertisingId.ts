import { NativeModules } from 'react-native';

/**
 * The app's own advertising-id native module. Where a build carries none (the preview, tests), the read
 * answers with nothing, which the caller replaces with its default id.
 */
interface AdvertisingIdModule {
  getAdvertisingId(): Promise<unknown>;
}

export const ADVERTISING_ID_MODULE_NAME = 'RNAdvertisingID';

/** The device's advertising id as text, possibly empty; rejects when the module fails. */
export async function getAdvertisingId(): Promise<string> {
  const module = (NativeModules as Record<string, Partial<AdvertisingIdModule> | undefined>)[
    ADVERTISING_ID_MODULE_NAME
  ];
  if (typeof module?.getAdvertisingId !== 'function') return '';
  const answer = await module.getAdvertisingId();
  return typeof answer === 'string' ? answer : '';
}
