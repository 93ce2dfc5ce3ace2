import { View } from 'react-native';

import { withThemedStyle } from './theme';

/** A full-width line, 1 point high, in the divider colour. */
export const HorizontalDivider = withThemedStyle(
  View,
  (theme) => ({ width: '100%', height: 1, backgroundColor: theme.bgDivider }),
  'HorizontalDivider',
);
