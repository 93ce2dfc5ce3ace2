import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AbsoluteFill } from './layout';
import { overlayTint } from './theme/colors';

export interface OverlayProps {
  open?: boolean;
  children?: ReactNode;
}

/** The dimming layer laid over the app while a sheet is open; takes no room and no touches while closed. */
export function Overlay({ open, children }: OverlayProps) {
  if (!open) return null;
  return (
    <View style={styles.layer} testID="Overlay">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...AbsoluteFill,
    backgroundColor: overlayTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
