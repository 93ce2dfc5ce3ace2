import Svg, { Path } from 'react-native-svg';

/** The ribbon of the quick-save overlay, in its 46 x 66 box. */
export const RIBBON = 'M4 1h38a3 3 0 0 1 3 3v60.2L23 49.5 1 64.2V4a3 3 0 0 1 3-3z';

export function BookmarkStroke() {
  return (
    <Svg width={46} height={66} viewBox="0 0 46 66">
      <Path d={RIBBON} stroke="#fff" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function BookmarkFill() {
  return (
    <Svg width={46} height={66} viewBox="0 0 46 66">
      <Path d={RIBBON} fill="#fff" />
    </Svg>
  );
}
