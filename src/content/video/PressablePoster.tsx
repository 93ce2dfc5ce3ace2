/*
 * Shows a video's thumbnail as a button that starts it. The component looks the video up by slug
 * itself, and a press passes the loaded record and its analytics to the parent, which decides how
 * to play it. Until the record has a stream address the button is disabled, so the parent is not
 * handed a video that cannot start.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayBadge, Touchable, UIImage, margins } from '@/components';
import { useVideo } from '@/components/media';

import type { OnVideoOpen } from '../types';

export interface PressablePosterProps {
  slug?: string;
  onVideoOpen: OnVideoOpen;
  style?: StyleProp<ViewStyle>;
}

/**
 * Width and height in points; half of it, 32, is the corner radius that turns the square badge
 * into a circle.
 */
const BADGE = 64;

/** A video's poster with a round play badge; a press hands over the video once it has a stream to play. */
function PressablePosterBody({ slug, onVideoOpen, style }: PressablePosterProps) {
  const { data, analytics } = useVideo({ slug, recommendations: false });
  const playable = !!data.m3uUrl;
  // The badge lies in a layer over the whole image. That layer takes no pointer events, so a press
  // on the badge still reaches the button underneath.
  return (
    <Touchable
      style={[styles.box, style]}
      disabled={!playable}
      onPress={() => onVideoOpen({ data, analytics })}
      accessibilityRole="button"
      accessibilityLabel={data.title ? `Play ${data.title}` : 'Play video'}
      testID="pressable-poster"
    >
      <UIImage url={data.thumbnailUrl} style={StyleSheet.absoluteFill} testID="poster-image" />
      <View style={styles.centre} pointerEvents="none">
        <PlayBadge style={styles.badge} iconSvgProps={{ width: 22, height: 27 }} />
      </View>
    </Touchable>
  );
}

export const PressablePoster = memo(PressablePosterBody);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: margins.aspectRatioVideo, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingLeft: 24,
    paddingRight: 0,
    paddingVertical: 0,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
});
