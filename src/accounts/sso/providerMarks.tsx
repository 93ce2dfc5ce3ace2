/*
 * Draws the provider logos as inline vector paths that share one set of props. A caller's `color`
 * replaces every fill of a mark, while leaving it undefined lets each path fall back to its own
 * colour. `SSOButton` relies on that: it passes white in dark mode and undefined otherwise.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ProviderMarkProps {
  style?: StyleProp<ViewStyle>;
  /** Paints the whole mark; each provider has its own colours otherwise. */
  color?: string;
}

// Simplified marks of the sign-on providers, each on its own view box.

export function Apple({ style, color }: ProviderMarkProps) {
  // Both shapes sit in one path, so a single fill paints them together.
  return (
    <Svg width={15} height={18} viewBox="0 0 15 18" style={style} testID="mark-apple">
      <Path
        d="M12.4 9.6c0-2 1.6-3 1.7-3-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7C4.2 5 2.9 5.8 2.2 7c-1.5 2.5-.4 6.3 1 8.4.7 1 1.5 2.1 2.6 2.1 1 0 1.4-.7 2.7-.7 1.2 0 1.6.7 2.6.7 1.1 0 1.8-1 2.5-2 .8-1.1 1.1-2.3 1.1-2.3s-2.3-.9-2.3-3.6ZM10.4 3.4c.6-.7 1-1.6.9-2.6-.8 0-1.8.6-2.4 1.3-.5.6-1 1.6-.9 2.5.9.1 1.8-.5 2.4-1.2Z"
        fill={color ?? '#1B1C1D'}
      />
    </Svg>
  );
}

/**
 * The outline runs round the disc and in along the letter, which stays unpainted. The letter
 * therefore still shows as a gap when `color` paints the mark in one colour.
 */
export function Facebook({ style, color }: ProviderMarkProps) {
  return (
    <Svg width={30} height={29} viewBox="0 0 29 30" style={style} testID="mark-facebook">
      <Path
        d="M29 15A14.5 14.5 0 1 0 12.2 29.8V19.6H8.5V15h3.7v-3.5c0-3.6 2.2-5.6 5.5-5.6 1.6 0 3.2.3 3.2.3v3.5h-1.8c-1.8 0-2.3 1.1-2.3 2.2V15h4l-.7 4.6h-3.3v10.2A14.7 14.7 0 0 0 29 15Z"
        fill={color ?? '#1877F2'}
      />
    </Svg>
  );
}

export function Twitter({ style, color }: ProviderMarkProps) {
  // The square view box is fitted whole into the size given here: the scale is 17 / 20 = 0.85, so
  // the drawing is 17 wide with 1.5 free on either side.
  return (
    <Svg width={20} height={17} viewBox="0 0 20 20" style={style} testID="mark-twitter">
      <Path
        d="M20 4.3c-.7.3-1.5.6-2.4.7.9-.5 1.5-1.3 1.8-2.3-.8.5-1.7.8-2.6 1A4.1 4.1 0 0 0 9.8 7.4 11.6 11.6 0 0 1 1.4 3.1a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2 2.8 3.8 2.9A8.2 8.2 0 0 1 0 16.8 11.6 11.6 0 0 0 6.3 18.6c7.5 0 11.7-6.3 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.1Z"
        fill={color ?? '#1E8EEE'}
      />
    </Svg>
  );
}

/**
 * Four paths make up the ring, each with its own fallback. Every one has to read `color`, or a
 * piece would keep its own colour in dark mode.
 */
export function Google({ style, color }: ProviderMarkProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={style} testID="mark-google">
      <Path
        d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.5h6.5a5.5 5.5 0 0 1-2.4 3.6v3h3.9c2.2-2.1 3.5-5.2 3.5-8.8Z"
        fill={color ?? '#4285F4'}
      />
      <Path
        d="M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1A12 12 0 0 0 12 24Z"
        fill={color ?? '#34A853'}
      />
      <Path d="M5.3 14.3a7.2 7.2 0 0 1 0-4.6V6.6h-4a12 12 0 0 0 0 10.8l4-3.1Z" fill={color ?? '#FBBC05'} />
      <Path
        d="M12 4.8c1.8 0 3.3.6 4.6 1.8l3.4-3.4A12 12 0 0 0 1.3 6.6l4 3.1c.9-2.8 3.6-4.9 6.7-4.9Z"
        fill={color ?? '#EA4335'}
      />
    </Svg>
  );
}
