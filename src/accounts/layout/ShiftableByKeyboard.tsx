import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '@/services/constants';

export interface ShiftableByKeyboardProps {
  children?: ReactNode;
  /** Where the view begins below the top of the screen, in points. */
  keyboardOffset?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_KEYBOARD_OFFSET = 20;

/**
 * Keeps a form clear of the keyboard: on iOS by padding its bottom, on Android the system resizes the
 * window itself. A tap on a control inside reaches it without first closing the keyboard.
 */
export const ShiftableByKeyboard = memo(function ShiftableByKeyboard({
  children,
  keyboardOffset = DEFAULT_KEYBOARD_OFFSET,
  style,
}: ShiftableByKeyboardProps) {
  return (
    <KeyboardAvoidingView
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? keyboardOffset : 0}
      style={[styles.root, style]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  root: { height: '100%', flex: 1 },
  content: { flexGrow: 1 },
});
