import Svg, { Path, type SvgProps } from 'react-native-svg';

// The brand emblem in a 56 by 56 box, drawn with the even-odd rule: four blades pointing at the centre, kept
// apart by an X-shaped gap, with the four arcs of a broken ring between them.
const EMBLEM =
  'M28 2a26 26 0 0 1 18.4 7.6l-4.3 4.3A20 20 0 0 0 28 8zM54 28a26 26 0 0 1-7.6 18.4l-4.3-4.3A20 20 0 0 0 48 28z' +
  'M28 54a26 26 0 0 1-18.4-7.6l4.3-4.3A20 20 0 0 0 28 48zM2 28a26 26 0 0 1 7.6-18.4l4.3 4.3A20 20 0 0 0 8 28z' +
  'M28 12l5 12-5 3-5-3zM44 28l-12 5-3-5 3-5zM28 44l-5-12 5-3 5 3zM12 28l12-5 3 5-3 5z';

/** The brand emblem alone; the object page shows it in place of a missing cover. */
export function Union(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="#BF1313" {...props}>
      <Path d={EMBLEM} fillRule="evenodd" />
    </Svg>
  );
}
