/** The player's playback state; null is "none": not started, or stopped from outside. */
export type PlaybackState = 'playing' | 'paused' | 'ended' | null;

export type SetPlaybackState = (next: PlaybackState | ((previous: PlaybackState) => PlaybackState)) => void;

/** The state a player takes whenever it becomes active or inactive (also at mount). */
export function stateForActive(isActive: boolean): PlaybackState {
  return isActive ? 'playing' : null;
}

/** The play button: playing pauses, every other state plays. */
export function stateAfterPlayPress(state: PlaybackState): PlaybackState {
  return state === 'playing' ? 'paused' : 'playing';
}

/** The poster shows before playback and after the end, never while the stream is playing or paused. */
export function posterOpacityFor(state: PlaybackState): 0 | 1 {
  return state === 'playing' || state === 'paused' ? 0 : 1;
}
