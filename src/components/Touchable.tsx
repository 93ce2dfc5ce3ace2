import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import { TOUCHABLE_ACTIVE_OPACITY } from './touchableDefaults';

export type TouchableProps = ComponentProps<typeof TouchableOpacity>;

/** The app's pressable: dims to 0.7 while pressed unless the caller asks for another opacity. */
export function Touchable({ activeOpacity = TOUCHABLE_ACTIVE_OPACITY, ...props }: TouchableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
