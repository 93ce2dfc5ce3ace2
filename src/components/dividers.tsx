import { View } from 'react-native';

import { HorizontalDivider } from './HorizontalDivider';
import { withThemedStyle } from './theme';

/** An empty 12 px gap between two buttons of a row. */
export const VerticalDivider = withThemedStyle(View, () => ({ width: 12, flexShrink: 0 }), 'VerticalDivider');

export { HorizontalDivider };
export default HorizontalDivider;
