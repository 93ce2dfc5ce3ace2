import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { PlatformText, PlatformTextWrapper } from '@/components';

import { platformIcons } from './platformIcons';

export interface PlatformIconProps {
  /** The platform's display name as the content API gives it. */
  name?: string | null;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ icon: { marginHorizontal: 5 } });

/** The badge of one platform, the "VOD" chip of an on-demand release, or nothing for a platform it lacks. */
export function PlatformIcon({ name, style }: PlatformIconProps) {
  if (!name) return null;
  if (name.toLowerCase() === 'on-demand') {
    return (
      <PlatformTextWrapper testID="PlatformIcon.vod">
        <PlatformText>Vod</PlatformText>
      </PlatformTextWrapper>
    );
  }
  if (!Object.hasOwn(platformIcons, name)) return null;
  return (
    <Svg
      testID={`PlatformIcon.${name}`}
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill="none"
      // The web drawing takes one style record, not a list.
      style={StyleSheet.flatten([styles.icon, style])}
    >
      {platformIcons[name]}
    </Svg>
  );
}
