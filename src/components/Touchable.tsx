import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

/** How far the app's pressables dim while pressed. */
export const TOUCHABLE_ACTIVE_OPACITY = 0.7;

export type TouchableProps = ComponentProps<typeof TouchableOpacity>;

/** The app's pressable: dims to 0.7 while pressed unless the caller asks for another opacity. */
export function Touchable({ activeOpacity = TOUCHABLE_ACTIVE_OPACITY, ...props }: TouchableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
