import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CompactRoot, margins, withThemedStyle } from '@/components';

import { useSettingsHeaderHeight } from './headerHeight';

/** The 1 px rule under the settings header, mixed into other styles. */
export const BorderBottom = { borderBottomWidth: 1, borderBottomColor: 'rgba(138, 147, 153, 0.5)' } as const;

const pageStyles = StyleSheet.create({ page: { flex: 1 } });

/** The page of every settings screen: centred, at most 480 wide, starting below the header. */
export function SettingsScreen({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { height } = useSettingsHeaderHeight();
  return (
    <CompactRoot testID={testID}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={[pageStyles.page, { marginTop: height }]}>
        {children}
      </SafeAreaView>
    </CompactRoot>
  );
}

/** The scrolling body of a settings page. */
export const RootScrollView = withThemedStyle(
  ScrollView,
  () => ({ flex: 1, paddingHorizontal: margins.marginMd }),
  'RootScrollView',
);

/** The space between form rows. */
export const RowContent = withThemedStyle(View, () => ({ marginTop: 12 }), 'RowContent');

/** Lets a child of `RootScrollView` run from edge to edge. */
export const NoPadding = withThemedStyle(
  View,
  () => ({ marginLeft: -margins.marginMd, marginRight: -margins.marginMd }),
  'NoPadding',
);

/** A divider line. */
export const BorderView = withThemedStyle(
  View,
  () => ({ borderBottomWidth: 1, borderBottomColor: 'rgba(138, 147, 153, 0.25)' }),
  'BorderView',
);
