import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  PlatformsDivider,
  PlatformsWrapper,
  PlatformText,
  PlatformTextWrapper,
  ReviewBadge,
} from '@/components';

import { PlatformIcon } from '../platforms/PlatformIcon';

/** Up to five platforms show as icons; beyond that four icons and a "+n" chip for the rest. */
export const MAX_PLATFORM_ICONS = 5;
const SHOWN_BEFORE_CHIP = 4;

export function platformRowOf(names: readonly string[]): { icons: readonly string[]; more: number } {
  if (names.length <= MAX_PLATFORM_ICONS) return { icons: names, more: 0 };
  return { icons: names.slice(0, SHOWN_BEFORE_CHIP), more: names.length - SHOWN_BEFORE_CHIP };
}

const styles = StyleSheet.create({ score: { fontSize: 12, lineHeight: 14 } });

export interface PlatformRowProps {
  /** A missing score and a score of 0 both show no badge. */
  score?: number | null;
  platforms: readonly string[];
}

/** The score badge, a divider and the platforms of the object page's header. */
export const PlatformRow = memo(function PlatformRow({ score, platforms }: PlatformRowProps) {
  const { icons, more } = platformRowOf(platforms);
  const hasScore = !!score;
  return (
    <PlatformsWrapper testID="PlatformRow">
      {hasScore ? <ReviewBadge score={score} size={25} scoreTextStyle={styles.score} /> : null}
      {hasScore && platforms.length > 0 ? <PlatformsDivider testID="PlatformsDivider" /> : null}
      {icons.map((name, index) => (
        <PlatformIcon key={`${index}-${name}`} name={name} />
      ))}
      {more > 0 ? (
        <PlatformTextWrapper testID="PlatformRow.more">
          <PlatformText>{`+${more}`}</PlatformText>
        </PlatformTextWrapper>
      ) : null}
    </PlatformsWrapper>
  );
});
