import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DisplayBanner } from '@/platform/displayBanner';
import type { DisplayBannerSize } from '@/platform/types';
import { useAppState, useTesterSettings } from '@/services/preferences';
import { useAbility } from '@/services/user';
import { debugLog } from '@/services/utils';

import { Centered } from '../layout';
import { Loading } from '../Loading';
import { CaptionRegular } from '../typography';
import { HOUSE_AD_ORIGIN, makeAdTargeting, type AdParameters } from './adUnits';
import { useAdvertisingId } from './useAdvertisingId';

export interface AdBreakProps {
  adUnitId: string;
  additionalParameters?: AdParameters;
  /** The medium rectangle (300 by 250) unless told otherwise. */
  size?: DisplayBannerSize;
  /** Called once the banner has loaded or failed: a signal only. */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  mediumRectangle: { width: 300, height: 250 },
  banner: { width: 320, height: 50 },
  caption: { position: 'absolute' },
});

/** One banner ad, targeted with the caller's values, the tester's value and the advertising id. */
function AdBreakBody({
  adUnitId,
  additionalParameters,
  size = 'MEDIUM_RECTANGLE',
  onFinish,
  style,
}: AdBreakProps) {
  const { advertisingId, loading } = useAdvertisingId();
  const [, testerSettings] = useTesterSettings();
  const appState = useAppState();
  const ability = useAbility();
  const special = ability.can('access', 'content') ? testerSettings?.adSpecial : undefined;
  const targeting = useMemo(
    () => makeAdTargeting(additionalParameters, advertisingId, special),
    [additionalParameters, advertisingId, special],
  );
  const onLoaded = useCallback(() => onFinish?.(), [onFinish]);
  const onFailed = useCallback(
    (error?: Error) => {
      debugLog('Banner Error: ', error);
      onFinish?.();
    },
    [onFinish],
  );

  if (loading) return <Loading />;
  const box = size === 'MEDIUM_RECTANGLE' ? styles.mediumRectangle : styles.banner;
  // Away from the foreground the banner is dropped; a new one is asked for on the return.
  if (appState === 'inactive' || appState === 'background') return <View style={box} testID="ad-break" />;
  return (
    <Centered style={[box, style]} testID="ad-break">
      <CaptionRegular style={styles.caption}>Ad loading...</CaptionRegular>
      <DisplayBanner
        unitId={adUnitId}
        size={size}
        customTargeting={targeting}
        onLoaded={onLoaded}
        onFailed={onFailed}
        houseAdOrigin={HOUSE_AD_ORIGIN}
      />
    </Centered>
  );
}

export const AdBreak = memo(AdBreakBody);
export default AdBreak;
