import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CommerceAddonsProps {
  /** Where the layer starts when the page lays it over its scroll view; in the flow without it. */
  top?: number;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
  over: { position: 'absolute', left: 0, right: 0 },
});

/** The layer under a commerce article's header holding the jump strip, with the deal bar hanging below it. */
export function CommerceAddons({ top, children }: CommerceAddonsProps) {
  return (
    <View style={[styles.layer, top !== undefined && [styles.over, { top }]]} testID="commerce-addons">
      {children}
    </View>
  );
}
