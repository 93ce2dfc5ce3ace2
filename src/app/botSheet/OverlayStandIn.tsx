import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayTint } from '@/components/theme/colors';

/** Stand-in for the interface kit's dimming layer until it ships: covers its parent while open. */
export function Overlay({ open, children }: { open: boolean; children?: ReactNode }) {
  if (!open) return null;
  return <View style={styles.overlay}>{children}</View>;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: overlayTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
