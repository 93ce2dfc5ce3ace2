/*
 * Draws a game's picture in a fixed 36 by 36 rounded frame.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/components/theme';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    frame: {
      width: 36,
      height: 36,
      borderRadius: 6,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
      backgroundColor: theme.bgLoaderPlaceholder,
    },
    image: { width: 36, height: 36 },
  }),
);

/**
 * Without a uri only the frame's placeholder colour shows. The frame keeps its size either way, so
 * the text beside it starts at the same place in each row.
 */
export const GameImage = memo(function GameImage({ uri }: { uri?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.frame}>
      {uri ? <Image source={{ uri }} style={styles.image} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
});
