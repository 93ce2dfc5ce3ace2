import { useEffect, useState } from 'react';

import { getAdvertisingId } from '@/platform/advertisingId';
import { debugLog } from '@/services/utils';

import { adIdDefaultValue } from './adUnits';

/** One advertising id for the whole process, set by each answer of the device. */
let cachedAdvertisingId: string | undefined;

export interface AdvertisingIdState {
  advertisingId: string | undefined;
  loading: boolean;
}

/**
 * The device's advertising id. A banner that mounts while none is known asks the device; an empty answer and
 * a failed read both settle on the default id, so no banner waits forever.
 */
export function useAdvertisingId(): AdvertisingIdState {
  // A banner that mounts before the id is known waits for it rather than going out without one.
  const [loading, setLoading] = useState(() => cachedAdvertisingId === undefined);
  useEffect(() => {
    if (cachedAdvertisingId !== undefined) return;
    let mounted = true;
    getAdvertisingId()
      .then(
        (answer) => {
          cachedAdvertisingId = answer || adIdDefaultValue;
        },
        (error: unknown) => {
          debugLog('Advertising id read failed: ', error);
          cachedAdvertisingId = adIdDefaultValue;
        },
      )
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return { advertisingId: cachedAdvertisingId, loading };
}
