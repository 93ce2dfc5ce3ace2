import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { Touchable } from '@/components/Touchable';

import { CurrentScrollView } from '@/appState/scroll';

/**
 * A tab's button. A second press on the selected tab first brings the registered list back to its top, then
 * lets the tab bar handle the press as usual.
 */
export function TabBarButton({
  'aria-selected': selected,
  accessibilityState,
  onPress,
  children,
  style,
  testID,
  accessibilityLabel,
  'aria-label': ariaLabel,
  role,
  onLongPress,
}: BottomTabBarButtonProps) {
  const isSelected = selected === true || accessibilityState?.selected === true;
  const handlePress = (event: GestureResponderEvent) => {
    if (isSelected) CurrentScrollView.scrollToOffset();
    onPress?.(event);
  };
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-label={ariaLabel}
      aria-selected={selected}
      role={role}
      onPress={handlePress}
      onLongPress={onLongPress ?? undefined}
      style={[style, styles.cell]}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
});
