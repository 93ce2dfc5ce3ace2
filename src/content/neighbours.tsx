// What the content blocks draw with from their neighbours: the chat's thumbs-up and info shadow, the feeds'
// review badge and close cross, and a divider line. The blocks import them only from this module.
import { View } from 'react-native';

import { IconLike, infoShadow } from '@/chat';
import { withThemedStyle } from '@/components';
import { CloseIconStroke, ReviewBadge } from '@/feeds';

export { CloseIconStroke, IconLike, infoShadow, ReviewBadge };

export const HorizontalDivider = withThemedStyle(
  View,
  (theme) => ({ width: '100%', height: 1, backgroundColor: theme.bgDivider }),
  'HorizontalDivider',
);
