/*
 * Draws a large outlined "404" as one vector path, in a colour the caller may choose.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The figures 4, 0, 4 in outline: each figure's contour with an inset copy, one even-odd shape.
const figures =
  'M40 0 58 0 58 64 68 64 68 80 58 80 58 105 40 105 40 80 0 80 0 64ZM41.66 3 55 3 55 67 65 67 65 77 55 77 55 102 43 102 43 77 3 77 3 64.86ZM43 15.63 43 67 10.56 67ZM40 26 40 64 16 64ZM113 0H113A33 33 0 0 1 146 33V72A33 33 0 0 1 113 105H113A33 33 0 0 1 80 72V33A33 33 0 0 1 113 0ZM113 3H113A30 30 0 0 1 143 33V72A30 30 0 0 1 113 102H113A30 30 0 0 1 83 72V33A30 30 0 0 1 113 3ZM113 13H113A20 20 0 0 1 133 33V72A20 20 0 0 1 113 92H113A20 20 0 0 1 93 72V33A20 20 0 0 1 113 13ZM113 16H113A17 17 0 0 1 130 33V72A17 17 0 0 1 113 89H113A17 17 0 0 1 96 72V33A17 17 0 0 1 113 16ZM198 0 216 0 216 64 226 64 226 80 216 80 216 105 198 105 198 80 158 80 158 64ZM199.66 3 213 3 213 67 223 67 223 77 213 77 213 102 201 102 201 77 161 77 161 64.86ZM201 15.63 201 67 168.56 67ZM198 26 198 64 174 64Z';

export interface Error404Props {
  style?: StyleProp<ViewStyle>;
  /**
   * Fills the outline only; the insides of the figures stay transparent and show what lies behind.
   */
  color?: string;
}

/**
 * A fixed dark grey that does not follow the theme, so a caller on a dark ground has to pass its
 * own colour.
 */
const defaultColor = '#252627';

/**
 * The size equals the view box, so one path unit is one layout unit: the figures stand 105 high,
 * and the last one ends at 226.
 */
export function Error404({ style, color = defaultColor }: Error404Props) {
  return (
    <Svg width={226} height={105} viewBox="0 0 226 105" style={style} testID="Error404">
      <Path d={figures} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
