/*
 * Gives the login forms a shared set of styled wrappers, a main button with a busy state and a
 * logo. The wrappers pair a base component with a style function, so spacing is changed here and
 * not in each form. The button reuses one of them for its gap, and its caller owns the busy state
 * through a prop.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ActionButton,
  ButtonView,
  Interface,
  InterfaceSmall,
  Loading,
  margins,
  QuorlenLogo,
  Title2,
  Title5,
  useTheme,
  withThemedStyle,
} from '@/components';
import { propsAreAlwaysEqual } from '@/services/utils';

// The rhythm every login form shares: titles, labels and gaps.

/** The join-or-login screen's root. */
export const RootView = withThemedStyle(
  SafeAreaView,
  () => ({ flex: 1, marginHorizontal: margins.marginMd }),
  'RootView',
);
export const VerticalOffset = withThemedStyle(
  View,
  () => ({ width: '100%', marginTop: margins.marginMd }),
  'VerticalOffset',
);
/**
 * A fixed gap of 12, where VerticalOffset takes its gap from the shared margins.
 */
export const SmallerVerticalOffset = withThemedStyle(
  View,
  () => ({ width: '100%', marginTop: 12 }),
  'SmallerVerticalOffset',
);
export const Title = withThemedStyle(Title2, () => ({ textAlign: 'center' }), 'Title');
export const BelowTheTitleLabel = withThemedStyle(
  Interface,
  () => ({ marginTop: 18, textAlign: 'center' }),
  'BelowTheTitleLabel',
);
export const SmallerLabel = withThemedStyle(
  InterfaceSmall,
  () => ({ marginTop: 6, textAlign: 'center' }),
  'SmallerLabel',
);
export const Subtitle = withThemedStyle(
  Title5,
  () => ({ marginTop: margins.marginMd, textAlign: 'center' }),
  'Subtitle',
);
/**
 * Sets no textAlign, unlike the labels above, so this style does not centre it.
 */
export const MidLabel = withThemedStyle(Interface, () => ({ marginTop: 12 }), 'MidLabel');

export interface ActionButtonOffsetProps {
  onPress: () => void;
  label: string;
  loading?: boolean;
  testID?: string;
}

/** A form's main button; while its operation is in flight a spinner takes its place and takes no press. */
export function ActionButtonOffset({ onPress, label, loading, testID }: ActionButtonOffsetProps) {
  const theme = useTheme();
  // Both branches sit in the same VerticalOffset, so the gap above holds when they swap. With
  // testID "join" the spinner is found as "join.loading", which lets a test tell the two states
  // apart.
  return (
    <VerticalOffset>
      {loading ? (
        <ButtonView testID={testID ? `${testID}.loading` : undefined}>
          <Loading size="small" color={theme.darkMode ? theme.bgLoaderPlaceholder : theme.white} />
        </ButtonView>
      ) : (
        <ActionButton onPress={onPress} testID={testID}>
          {label}
        </ActionButton>
      )}
    </VerticalOffset>
  );
}

/** The brand logo above the forms; it draws once. */
export const Logo = memo(function Logo() {
  return (
    <View style={{ alignItems: 'center', marginBottom: margins.marginMd }}>
      <QuorlenLogo width={80} height={24} />
    </View>
  );
}, propsAreAlwaysEqual);
