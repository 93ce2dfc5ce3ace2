/*
 * Layout presets for form controls and for a profile's header, each a shared component with fixed
 * spacing or width.
 */
import { View } from 'react-native';

import { UIButton } from './buttons';
import { margins, withThemedStyle } from './theme';
import { TextInput } from './TextInput';

export const Field = withThemedStyle(TextInput, () => ({ marginTop: 12 }), 'Field');
/** The main action of forms, sheets and prompts. */
export const ActionButton = withThemedStyle(UIButton, () => ({ width: '100%' }), 'ActionButton');
export const ProfileHeaderWrapper = withThemedStyle(
  View,
  () => ({ paddingVertical: 17, paddingHorizontal: margins.marginMd }),
  'ProfileHeaderWrapper',
);
/**
 * With two children, they sit at opposite ends of the row; a single child stays at the start.
 */
export const ProfileHeader = withThemedStyle(
  View,
  () => ({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }),
  'ProfileHeader',
);
