/*
 * Shows the title, cut to two lines, and a close button if the caller gave a handler. A press on
 * the strip toggles the controls, while one on the button goes to the inner `Pressable` and only
 * closes.
 */
import { Pressable } from 'react-native';

import { TextColorPrimary } from '../../typography';
import { Close } from './icons';
import { controlsStyles as styles } from './styles';

export interface TopBarProps {
  title?: string;
  onToggle: () => void;
  /**
   * Leave it out for a player that cannot be closed.
   */
  onClose?: () => void;
}

export function TopBar({ title, onToggle, onClose }: TopBarProps) {
  return (
    <Pressable style={styles.TopBar} onPress={onToggle} testID="VideoControls.TopBar">
      <TextColorPrimary style={styles.BoldWhite} numberOfLines={2}>
        {title}
      </TextColorPrimary>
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
