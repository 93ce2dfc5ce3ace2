/*
 * Draws a pressable bar with a title cut off after two lines, and a close button inside it when a
 * close handler is given. The button is the inner pressable, so it takes its own press and the
 * toggle handler does not run.
 */
import { Pressable, Text } from 'react-native';

import { Close } from './icons';
import { controlsStyles as styles } from './styles';

export interface TopBarProps {
  title?: string;
  onToggle: () => void;
  onClose?: () => void;
}

export function TopBar({ title, onToggle, onClose }: TopBarProps) {
  return (
    <Pressable style={styles.TopBar} onPress={onToggle} testID="VideoControls.TopBar">
      <Text style={styles.BoldWhite} numberOfLines={2}>
        {title}
      </Text>
      {onClose ? (
        <Pressable
          style={styles.CloseButtonView}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="VideoControls.Close"
        >
          <Close size={32} color="#fff" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}
