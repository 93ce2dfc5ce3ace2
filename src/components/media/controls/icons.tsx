/*
 * Draws the player's icons as SVG paths in the colour and size the caller gives. Each drawing has
 * its own `viewBox`, and SVG scales it evenly to fit and centres it, so differently shaped icons
 * can share one square size without being stretched.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Both flags may be left out, which gives the play icon.
 */
export interface PlayPauseReplayIconProps {
  isPlaying?: boolean;
  isEnded?: boolean;
  color: string;
  width: number;
  height: number;
}

/** Replay when the video has ended, pause while it plays, play otherwise. */
export function PlayPauseReplayIcon({ isPlaying, isEnded, color, width, height }: PlayPauseReplayIconProps) {
  // Tested first, so an ended video shows replay even if `isPlaying` is also set.
  if (isEnded) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID="PlayPauseReplayIcon.replay">
        <Path fill={color} d="M12 4V1L7 5.5 12 10V6.5a6.5 6.5 0 1 1-6.5 6.5H3a9 9 0 1 0 9-9Z" />
      </Svg>
    );
  }
  if (isPlaying) {
    return (
      <Svg width={width} height={height} viewBox="0 0 32 36" testID="PlayPauseReplayIcon.pause">
        <Rect x={4} y={2} width={8} height={32} rx={2} fill={color} />
        <Rect x={20} y={2} width={8} height={32} rx={2} fill={color} />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 45 52" testID="PlayPauseReplayIcon.play">
      <Path fill={color} d="M43 24.27a2 2 0 0 1 0 3.46L3 50.82A2 2 0 0 1 0 49.09V2.91A2 2 0 0 1 3 1.18Z" />
    </Svg>
  );
}

export interface CloseProps {
  /**
   * Used for both width and height, as the drawing is square.
   */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A cross of two crossing bars. */
export function Close({ size, color, style }: CloseProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        fill={color}
        d="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4Z"
      />
    </Svg>
  );
}
