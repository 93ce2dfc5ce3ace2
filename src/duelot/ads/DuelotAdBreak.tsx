import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CaptionRegular, makeStyles, translucent15 } from '@/components';
import { DisplayBanner } from '@/platform/displayBanner';
import type { DisplayBannerSize } from '@/platform/types';
import { Platform } from 'react-native';
import { readSetting } from '@/services/settings';

import type { DuelotAdParams } from '../game/state';

/** The Duelot ad unit: the ad network's code, the platform and the Duelot display slot. */
export const DUELOT_AD_UNIT_ID = `/${readSetting('AD_NETWORK_CODE')}/${Platform.OS}_app_display/duelots`;

const SIZES: Record<DisplayBannerSize, { width: number; height: number }> = {
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  BANNER: { width: 320, height: 50 },
};

export interface DuelotAdBreakProps {
  additionalParameters: DuelotAdParams;
  size?: DisplayBannerSize;
  /** Called once the ad has loaded or has failed to load. */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    slot: { alignItems: 'center', justifyContent: 'center', backgroundColor: translucent15, borderRadius: 4 },
  }),
);

function targetingOf(params: DuelotAdParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** An ad slot of the Duelot unit with the game's targeting, its box kept at the slot's size. */
export const DuelotAdBreak = memo(function DuelotAdBreak({
  additionalParameters,
  size = 'MEDIUM_RECTANGLE',
  onFinish,
  style,
}: DuelotAdBreakProps) {
  const styles = useStyles();
  const [finished, setFinished] = useState(false);
  const finish = useCallback(() => {
    setFinished(true);
    onFinish?.();
  }, [onFinish]);
  return (
    <View style={[styles.slot, SIZES[size], style]} testID="duelot-ad-slot">
      {finished ? null : <CaptionRegular>Ad loading...</CaptionRegular>}
      <DisplayBanner
        unitId={DUELOT_AD_UNIT_ID}
        size={size}
        customTargeting={targetingOf(additionalParameters)}
        onLoaded={finish}
        onFailed={finish}
      />
    </View>
  );
});
