import { View } from 'react-native';

import { LoaderContainer, withThemedStyle } from '@/components';

// The frames of the poll's control row: its items, the voter count's box and the vote button's loader.

export const PollControls = withThemedStyle(
  View,
  () => ({ flexDirection: 'row', marginTop: 24 }),
  'PollControls',
);

export const ControlItem = withThemedStyle(View, () => ({ flex: 1 }), 'ControlItem');

export const VotersView = withThemedStyle(
  View,
  (theme) => ({
    flex: 1,
    backgroundColor: theme.bgSecondary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'VotersView',
);

export const Loader = withThemedStyle(
  LoaderContainer,
  (theme) => ({ backgroundColor: theme.bgFeedItem }),
  'Loader',
);
