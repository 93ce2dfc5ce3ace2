/*
 * Lays a faded picture across its parent without taking space in the layout or catching touches.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DuelotImage } from '../kit/DuelotImage';

export interface DuelotBackgroundProps {
  url?: string | null;
  width: number;
}

const styles = StyleSheet.create({
  root: { position: 'absolute', width: '100%', height: '100%', opacity: 0.3 },
  image: { width: '100%', height: '100%' },
});

/** The Duelot's header picture, faded, behind the whole game screen. */
export const DuelotBackground = memo(function DuelotBackground({ url, width }: DuelotBackgroundProps) {
  // DuelotImage would draw nothing in these cases either; returning here also keeps an empty layer
  // from being mounted. The width sets only the requested resolution.
  if (!url || width <= 0) return null;
  return (
    <View style={styles.root} pointerEvents="none" testID="DuelotBackground">
      <DuelotImage url={url} size={width} style={styles.image} />
    </View>
  );
});
