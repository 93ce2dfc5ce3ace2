import { View } from 'react-native';

import { withThemedStyle } from './theme';

/** The full-width 1 px line between blocks. */
export const HorizontalDivider = withThemedStyle(
  View,
  (theme) => ({ width: '100%', height: 1, backgroundColor: theme.bgDivider }),
  'HorizontalDivider',
);

/** An empty 12 px gap between two buttons of a row. */
export const VerticalDivider = withThemedStyle(View, () => ({ width: 12, flexShrink: 0 }), 'VerticalDivider');

export default HorizontalDivider;
